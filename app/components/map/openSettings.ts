import { Linking } from 'react-native';

/** Opens the app's page in the system settings; a platform without one is left alone. */
export const openAppSettings = (): void => {
  try {
    Promise.resolve(Linking.openSettings?.()).catch(() => undefined);
  } catch {
    // Some platforms (the web) have no settings page to open.
  }
};
