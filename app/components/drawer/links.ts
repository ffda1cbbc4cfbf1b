import { Linking, Platform } from 'react-native';

import { hotline, storePages } from '@/common/settings';

/** Opens a link; a platform that cannot open it is left alone. */
const open = (url: string): void => {
  if (!url) return;
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // No handler for the link on this device.
  }
};

/** The hotline as a dialable number: digits, "+" and "*" only, so the link stays a plain call. */
export const dialable = (number: string): string => number.replace(/[^\d+*]/g, '');

/** Calls the support hotline: "telprompt:" on iOS (it asks first), "tel:" on Android and the web. */
export const callHotline = (): void => {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  const number = dialable(hotline);
  if (number) open(`${scheme}${number}`);
};

/** Opens the app-store page for rating: the iOS page on iOS, the other page elsewhere. */
export const openStorePage = (): void => {
  open(Platform.OS === 'ios' ? storePages.ios : storePages.other);
};
