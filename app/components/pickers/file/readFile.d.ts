// The platform files readFile.native.ts and readFile.web.ts share this signature.
import type { PickedAsset } from './fileRules';

/** Reads a picked document whole, as Base64 text; rejects when it cannot be read. */
export declare function readFile(asset: PickedAsset): Promise<string>;
