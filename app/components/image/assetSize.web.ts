import type { ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  width?: number;
  height?: number;
}

// The web bundle registers shipped pictures here with their pixel size.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => RegisteredAsset | undefined;
};

/** The natural size of a picture shipped with the app, known at once. */
export const assetSize = (
  source: ImageSourcePropType | undefined,
): { width: number; height: number } | null => {
  const asset: RegisteredAsset | undefined =
    typeof source === 'number'
      ? registry.getAssetByID(source)
      : (source as RegisteredAsset | undefined);
  return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
};
