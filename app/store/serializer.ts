/**
 * The encoder of the stored form: the outer record holds each slice as JSON.
 * Built to keep writes cheap with a large dictionary, and to give, when storage
 * is short, the same record without what the app can fetch again.
 */
import { isRecord } from '@/common/utils';

import { hasOwn, rebuildable, withoutRebuildable } from './storedForm';

/** JSON text of a value; a value that plain JSON cannot encode loses only its unencodable parts. */
export function safeSerialize(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, member) => {
      if (typeof member !== 'object' || member === null) return member;
      if ('$$typeof' in member || seen.has(member)) return undefined;
      seen.add(member);
      return member;
    });
  }
}

/** The encoder redux-persist calls for each slice and for the outer record. */
export interface Serializer {
  (value: unknown): string;
  /**
   * The outer record encoded last, with the rebuildable slots (the dictionary,
   * the job locations) left out; computed only when the returned function is called.
   */
  leanOfLast(): () => string;
}

const record = (members: readonly (readonly [string, string])[]) =>
  `{${members.map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(',')}}`;

// The slice a value is, told by a member only that slice has.
const sliceName = (value: Record<string, unknown>): string | undefined => {
  if (hasOwn(value, 'main_endpoint')) return 'useragent';
  if (hasOwn(value, 'qr_location')) return 'qr';
  return undefined;
};

/**
 * The dictionary's slot is encoded once per loaded dictionary and reused while
 * other members of `useragent` change; the outer record embeds each slice's
 * JSON text as it is rather than escaping it again as a string.
 */
export function createSerializer(): Serializer {
  const encodedUi = new WeakMap<object, string>();
  // The slices with rebuildable slots as last encoded, with their texts.
  const lastSlices = new Map<string, { value: object; text: string }>();
  let lastMembers: (readonly [string, string])[] = [];

  const encodeSlice = (value: Record<string, unknown>): string => {
    if (!hasOwn(value, 'main_endpoint') || !isRecord(value.ui)) return safeSerialize(value);
    const { ui, ...rest } = value;
    let uiText = encodedUi.get(ui);
    if (uiText === undefined) {
      uiText = safeSerialize(ui);
      encodedUi.set(ui, uiText);
    }
    const restText = safeSerialize(rest);
    return `${restText.slice(0, -1)}${restText.length > 2 ? ',' : ''}"ui":${uiText}}`;
  };

  const serialize = ((value: unknown) => {
    if (!isRecord(value)) return safeSerialize(value);
    // redux-persist's outer record: each member is the JSON text of one slice.
    if (typeof value._persist === 'string') {
      lastMembers = Object.entries(value).filter(
        (member): member is [string, string] => typeof member[1] === 'string',
      );
      return record(lastMembers);
    }
    const text = encodeSlice(value);
    const name = sliceName(value);
    if (name) lastSlices.set(name, { value, text });
    return text;
  }) as Serializer;

  serialize.leanOfLast = () => {
    const members = lastMembers;
    const slices = new Map(lastSlices);
    return () =>
      record(
        members.map(([key, text]) => {
          if (!rebuildable[key]) return [key, text] as const;
          const known = slices.get(key);
          // The slice behind the text is the one encoded last, unless the text came from elsewhere.
          const value = known && known.text === text ? known.value : JSON.parse(text);
          return [key, safeSerialize(withoutRebuildable(key, value))] as const;
        }),
      );
  };

  return serialize;
}
