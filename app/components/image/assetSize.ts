import { Image, type ImageSourcePropType } from 'react-native';

/** The natural size of a picture shipped with the app, known at once. */
export const assetSize = (
  source: ImageSourcePropType | undefined,
): { width: number; height: number } | null => {
  if (source === undefined || source === null) return null;
  const resolved = Image.resolveAssetSource(source);
  return resolved && resolved.width > 0 && resolved.height > 0
    ? { width: resolved.width, height: resolved.height }
    : null;
};
