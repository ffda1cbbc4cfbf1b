/** Small shared functions: dictionary lookup, data URLs, key/value lookup and number formats. */

/** Dictionary: text key → language code → text. */
export type Dictionary = Record<string, Record<string, string>>;

/** A plain record (an object that is not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value that may be drawn as text: a text as it is, a finite number as its digits; else undefined. */
export const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The dictionary's text for `key` in `lang`; the key itself when the dictionary
 * has no entry for it; an empty text when the entry has no text for the language.
 */
export function translate(dict: Dictionary | null | undefined, key: string, lang: string): string {
  if (typeof dict !== 'object' || dict === null || !hasOwn(dict, key)) return key;
  const entry = dict[key];
  if (typeof entry !== 'object' || entry === null || !hasOwn(entry, lang)) return '';
  const text = entry[lang];
  return text === undefined || text === null ? '' : String(text);
}

const textIn = (dict: Dictionary | null | undefined, key: string, lang: string) => {
  if (typeof dict !== 'object' || dict === null || !hasOwn(dict, key)) return undefined;
  const entry = dict[key];
  if (typeof entry !== 'object' || entry === null || !hasOwn(entry, lang)) return null;
  const text = entry[lang];
  return typeof text === 'string' ? text : null;
};

/**
 * The terminal's lookup: the organization's entry for the language where it has one, else
 * the app's own (`own`, which knows every text the terminal shows in both languages), else
 * the key. A key that only the organization knows, without a text for the language, gives
 * an empty text as `translate` does.
 */
export function lookup(
  dict: Dictionary | null | undefined,
  own: Dictionary,
  key: string,
  lang: string,
): string {
  const served = textIn(dict, key, lang);
  if (typeof served === 'string') return served;
  const shipped = textIn(own, key, lang);
  if (typeof shipped === 'string') return shipped;
  return served === null ? '' : key;
}

/**
 * Fills the `{name}` places of a text with `values`; a place without a value stays. Values
 * go in as they are (a "$" in a name means nothing here).
 */
export const fillIn = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (place, name: string) =>
    hasOwn(values, name) ? String(values[name]) : place,
  );

/** A data URL from a pair of Base64 text and media type. */
export const base64 = ([data, mediaType]: readonly [string, string]): string =>
  `data:${mediaType};base64,${data}`;

/** A record of a key/value list. */
export interface KeyValue {
  key: string;
  value: unknown;
}

/** The value of the first record whose key equals `key` exactly; null if none does. */
export function key_finder(list: readonly KeyValue[] | null | undefined, key: string): unknown {
  if (!Array.isArray(list)) return null;
  const found = list.find((item) => item && item.key === key);
  return found ? (found.value ?? null) : null;
}

/** Whether the module switch `key` of a key/value list is on (present and not null, false, 0 or ""). */
export function moduleOn(list: readonly KeyValue[] | null | undefined, key: string): boolean {
  const value = key_finder(list, key);
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** A number as text with a leading "0" when it is below 10. */
export function twoDigit(value: number | string): string {
  return Number(value) < 10 ? `0${value}` : String(value);
}

const units = ['B', 'KB', 'MB', 'GB'] as const;

/** A human-readable size: each step divides by 1024 once the value passes 99. */
export function bitSize(bytes: number): { size: string; unit: string; result: string } {
  let value = Number(bytes);
  let step = 0;
  while (step < units.length - 1 && value > 99) {
    value /= 1024;
    step += 1;
  }
  const size = value.toFixed(2);
  const unit = units[step] ?? 'GB';
  return { size, unit, result: `${size} ${unit}` };
}

/** A whole number (halves away from zero) with "," between groups of three digits. */
export function currencyFormat(value: number): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(n);
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  const digits = Math.abs(rounded).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${grouped}` : grouped;
}

/** Status tests for a slot's status, which may be absent. */
export const validate = {
  isLoading: (status: unknown): boolean => status === 'loading',
  isRejected: (status: unknown): boolean => status === 'rejected',
};

/**
 * Runs `task` once the interface thread is idle (at the latest after `timeoutMs`), so
 * work the first frames do not need waits until they are drawn.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 1);
}
