/*
 * Reads the document's Blob as a data URL and keeps the part after the comma.
 */
import type { PickedAsset } from './fileRules';

/** Reads a picked document whole, as Base64 text, with the browser's FileReader. */
export function readFile(asset: PickedAsset): Promise<string> {
  const { file } = asset;
  // The typeof test comes first because instanceof would throw where Blob is undefined.
  if (typeof Blob === 'undefined' || !(file instanceof Blob)) {
    return Promise.reject(new Error('The picked document carries no file to read.'));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read.'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}
