/**
 * One decoder per server answer the terminal reads (the session actions' other
 * answers are in `sessionDecoders.ts`). A decoder takes the
 * normalised answer and gives the slot's value, keeping only the members the
 * app reads, each of its own type; an answer without the required form gives
 * undefined, which the request action turns into the failure marker. Decoded
 * values decode to themselves, so stored slots are read back with the same
 * decoders. Texts that are drawn pass only as text (a number as its digits).
 */
import { asText, type Dictionary, isRecord } from '@/common/utils';

/** Gives the slot's value, or undefined for an answer that does not fit. */
export type Decoder<T> = (answer: unknown) => T | undefined;

/** An id the server hands out and takes back (in a URL or a body): a text or a number. */
export type ServerId = string | number;

/** The one id check: a non-empty text or a finite number. */
export const isServerId = (value: unknown): value is ServerId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export const idOf = (value: unknown): ServerId | undefined =>
  isServerId(value) ? value : undefined;

/** The record without its undefined members, so a stored slot holds only what was given. */
export const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The organization as the lookup names it. */
export interface Organization {
  /** The organization's API address (http or https). */
  ApiEndPoint: string;
  /** Its database name, sent with the sign-in. */
  Database?: string;
}

/** Organization lookup: `status` "success" comes with the organization. */
export interface Lookup {
  status?: string;
  model?: Organization;
}

const isHttpAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/**
 * A lookup whose status is "success" must name a usable API address; one with
 * any other status is a valid "not found" (the organization screen stays).
 */
export const decodeLookup: Decoder<Lookup> = (answer) => {
  if (!isRecord(answer)) return undefined;
  const status = typeof answer.status === 'string' ? answer.status : undefined;
  if (status !== 'success') return defined({ status });
  const model = answer.model;
  if (!isRecord(model) || !isHttpAddress(model.ApiEndPoint)) return undefined;
  return {
    status,
    model: defined({ ApiEndPoint: model.ApiEndPoint, Database: asText(model.Database) }),
  };
};

/** Sign-in result; the token becomes null when a refresh brings none. */
export interface SignIn {
  access_token?: string | null;
  employee_id?: ServerId;
  uid?: ServerId;
}

/** A sign-in record (a record without a token keeps the login screen). */
export const decodeSignIn: Decoder<SignIn> = (answer) => {
  if (!isRecord(answer)) return undefined;
  return defined({
    access_token: answer.access_token === null ? null : asText(answer.access_token),
    employee_id: idOf(answer.employee_id),
    uid: idOf(answer.uid),
  });
};

/** The translation dictionary's answer. */
export interface DictionaryAnswer {
  data: Dictionary;
}

/** A dictionary record; entries keep their texts only, so every lookup gives text. */
export const decodeDictionary: Decoder<DictionaryAnswer> = (answer) => {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const data: Dictionary = {};
  for (const [key, entry] of Object.entries(answer.data)) {
    const texts: Record<string, string> = {};
    if (isRecord(entry)) {
      for (const [lang, text] of Object.entries(entry)) {
        const shown = asText(text);
        if (shown !== undefined) texts[lang] = shown;
      }
    }
    data[key] = texts;
  }
  return { data };
};

/** A job location for which QR codes can be made. */
export interface QrLocation {
  id: ServerId;
  /** The name shown in the picker and on the display. */
  name: string;
}

/** The location list; rows without an id or a name to show are left out. */
export const decodeLocations: Decoder<QrLocation[]> = (answer) => {
  if (!Array.isArray(answer)) return undefined;
  const rows: QrLocation[] = [];
  for (const row of answer) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    const name = asText(row.name);
    if (id !== undefined && name !== undefined && name.trim() !== '') rows.push({ id, name });
  }
  return rows;
};

/** The signed-in administrator's QR generation access. */
export interface GenerationAccess {
  /** The administrator's name. */
  user_name?: string;
}

export const decodeGenerationAccess: Decoder<GenerationAccess> = (answer) =>
  isRecord(answer) ? defined({ user_name: asText(answer.user_name) }) : undefined;

/** A QR record: the text to encode, the id renewed again and again, its lifetime in seconds. */
export interface QrRecord {
  token?: string;
  id?: ServerId;
  expired_time?: number;
}

/** The one seconds parser: a finite number, or a text that is one; anything else is undefined. */
export const secondsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
};

/** The generation result. */
export interface Generation {
  result: QrRecord;
}

/** A generation answer must carry its record as `result`. */
export const decodeGeneration: Decoder<Generation> = (answer) => {
  if (!isRecord(answer) || !isRecord(answer.result)) return undefined;
  const { token, id, expired_time } = answer.result;
  return {
    result: defined({
      token: asText(token),
      id: idOf(id),
      expired_time: secondsOf(expired_time),
    }),
  };
};

/** The renewal result: the new text for the QR code. */
export interface Renewal {
  token: string;
}

/** A renewal must bring a token to show. */
export const decodeRenewal: Decoder<Renewal> = (answer) => {
  const token = isRecord(answer) ? asText(answer.token) : undefined;
  return token === undefined || token === '' ? undefined : { token };
};

/** A token refresh's answer: the new access token. */
export interface Refresh {
  access_token: string;
}

/** A refresh must bring a token to sign in with. */
export const decodeRefresh: Decoder<Refresh> = (answer) => {
  const token = isRecord(answer) ? asText(answer.access_token) : undefined;
  return token === undefined || token === '' ? undefined : { access_token: token };
};
