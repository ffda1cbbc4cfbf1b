import { File } from 'expo-file-system';

import type { PickedAsset } from './fileRules';

/** Reads a picked document whole, as Base64 text, from the device's file system. */
export function readFile(asset: PickedAsset): Promise<string> {
  return new File(asset.uri).base64();
}
