/** A document as the document picker hands it over. */
export interface PickedAsset {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
  /** The media type; filled from `mimeType` when the picker gives only that. */
  type?: string;
  /** The browser's file, on the web. */
  file?: Blob;
  [field: string]: unknown;
}

/** A file in a file picker's list: the picked document plus its content as Base64 text. */
export interface FileEntry extends PickedAsset {
  type: string;
  base64: string;
}

/** Length of the name part shown on a tile. */
export const NAME_LIMIT = 30;

/** The name shown on a tile: its first 30 characters, a blank, then "..." when it was longer. */
export const tileName = (name: string): string =>
  `${name.slice(0, NAME_LIMIT)} ${name.length > NAME_LIMIT ? '...' : ''}`;

/** The part of a name after its last "." (the whole name without one), in upper case. */
export const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toUpperCase();
};

/** The part of a media type after its first "/" (the whole type without one), in upper case. */
export const kindOf = (type: string): string => {
  const slash = type.indexOf('/');
  return (slash < 0 ? type : type.slice(slash + 1)).toUpperCase();
};

/** True when the list already holds a file of that name. */
export const hasName = (list: readonly FileEntry[], name: string): boolean =>
  list.some((entry) => entry.name === name);

/** The list without the files of that name. */
export const withoutName = (list: readonly FileEntry[], name: string): FileEntry[] =>
  list.filter((entry) => entry.name !== name);

/** A list entry for a picked document and its content. */
export const toEntry = (asset: PickedAsset, base64: string): FileEntry => ({
  ...asset,
  type: String(asset.type ?? asset.mimeType ?? ''),
  base64,
});
