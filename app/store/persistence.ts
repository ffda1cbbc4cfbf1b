/**
 * The storage engine of the persisted store: the one place that knows where a
 * value really goes (the access token into the secure store on Android and iOS)
 * and the one place that repairs what it reads back.
 *
 * Stored form under "hr_root": a record of the slices, each encoded on its own,
 * so a change to one slice never re-encodes the others. (Values stored earlier
 * as one JSON text per slice are read as well.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';

import { keepsTokenApart, readToken, writeToken } from '@/common/secureStore';
import { persistKey } from '@/common/settings';
import { isRecord } from '@/common/utils';

import {
  decodeDictionary,
  decodeGeneration,
  decodeGenerationAccess,
  decodeLocations,
  decodeLookup,
  type Decoder,
  decodeRenewal,
  decodeSignIn,
} from './decoders';
import { alertInitialState } from './slices/alert';
import { qrInitialState, qrKeys, qrMembers } from './slices/qr';
import { userInitialState, userKeys } from './slices/user';
import {
  lookupEndpoint,
  useragentInitialState,
  useragentKeys,
  useragentMembers,
} from './slices/useragent';

type AnyRecord = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const MODAL_TYPES: readonly unknown[] = ['modal', 'payrollModal'];
const STATUSES: readonly unknown[] = [undefined, 'loading', 'success', 'rejected'];
const ALERT_STATUSES: readonly unknown[] = [null, undefined, 'open', 'close'];

interface FactorySlice {
  initial: object;
  /** The members that are request slots. */
  slots: readonly string[];
  /** The decoders of the slots whose answers screens read: their stored info is decoded again. */
  decoders: Record<string, Decoder<unknown>>;
  /** Readers of members that are not slots: each gives a usable value for whatever was stored. */
  members?: Record<string, (stored: unknown) => unknown>;
}

const factorySlices: Record<string, FactorySlice> = {
  useragent: {
    initial: useragentInitialState,
    slots: useragentKeys.filter((key) => key !== 'main_endpoint'),
    decoders: { auth: decodeLookup, login: decodeSignIn, ui: decodeDictionary },
    members: useragentMembers,
  },
  qr: {
    initial: qrInitialState,
    slots: qrKeys,
    decoders: {
      qr_location: decodeLocations,
      qr_secrect: decodeGeneration,
      qr_update: decodeRenewal,
      get_qr_status: decodeGenerationAccess,
    },
    members: qrMembers,
  },
  user: { initial: userInitialState, slots: userKeys, decoders: {} },
};

/**
 * A stored slot as the app can use it: a "loading" status has no request behind
 * it any more, so it is cleared (the info kept); an info that its decoder does
 * not accept (stored by an older version) is dropped with the slot's status.
 */
function repairSlot(slot: AnyRecord, decode: Decoder<unknown> | undefined): AnyRecord {
  const { status, ...rest } = slot;
  const repaired = status === 'loading' ? rest : slot;
  if (!decode || !hasOwn(slot, 'info')) return repaired;
  const info = decode(slot.info);
  return info === undefined ? {} : { ...repaired, info };
}

const closedAlert = () => ({ status: 'close', type: null, data: null });

/**
 * A stored factory slice as the app can use it, or undefined when its shape is
 * wrong. Members missing from an older stored form get their initial value.
 * The organization lookup's address is always this build's: a terminal keeps
 * its session when the build moves to another central server.
 */
function repairFactorySlice(name: string, stored: unknown): AnyRecord | undefined {
  const { initial, slots, decoders, members = {} } = factorySlices[name];
  if (!isRecord(stored)) return undefined;
  const slice: AnyRecord = { ...initial, ...stored };
  for (const [key, read] of Object.entries(members)) slice[key] = read(slice[key]);
  for (const key of slots) {
    const slot = slice[key];
    if (!isRecord(slot) || !STATUSES.includes(slot.status)) return undefined;
    slice[key] = repairSlot(slot, decoders[key]);
  }
  if (name === 'useragent') {
    slice.main_endpoint = lookupEndpoint();
    if (slice.lang !== null && typeof slice.lang !== 'string') return undefined;
    if (slice.modal !== undefined) slice.modal = null;
  }
  return slice;
}

/** The stored overlay slot; an open modal's view could not be stored, so it restores closed. */
function repairAlert(stored: unknown): AnyRecord | undefined {
  if (!isRecord(stored) || !ALERT_STATUSES.includes(stored.status)) {
    return undefined;
  }
  if (stored.status !== 'open') return { ...alertInitialState, ...stored };
  if (MODAL_TYPES.includes(stored.type)) return closedAlert();
  if (stored.type === 'alert' && !isRecord(stored.data)) return closedAlert();
  return stored;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The usable part of a stored value: known slices of the right shape only.
 * Corrupt or foreign values give undefined, so the app starts as on a first run
 * and its first write replaces them.
 */
export function repairStored(raw: unknown): Record<string, AnyRecord> | undefined {
  if (typeof raw !== 'string') return undefined;
  const outer = parseJson(raw);
  if (!isRecord(outer)) return undefined;
  const restored: Record<string, AnyRecord> = {};
  for (const name of ['useragent', 'alert', 'qr', 'user']) {
    if (!hasOwn(outer, name)) continue;
    const member = outer[name];
    const value = typeof member === 'string' ? parseJson(member) : member;
    const slice = name === 'alert' ? repairAlert(value) : repairFactorySlice(name, value);
    if (slice !== undefined) restored[name] = slice;
  }
  return Object.keys(restored).length > 0 ? restored : undefined;
}

const tokenOf = (useragent: unknown): string | null => {
  const login = isRecord(useragent) ? useragent.login : undefined;
  const token = isRecord(login) && isRecord(login.info) ? login.info.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
};

const withToken = (useragent: AnyRecord, token: string | null | undefined): AnyRecord => {
  const { login } = useragent;
  if (!isRecord(login) || !isRecord(login.info)) return useragent;
  const info: AnyRecord = { ...login.info };
  if (token === undefined) delete info.access_token;
  else info.access_token = token;
  return { ...useragent, login: { ...login, info } };
};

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

/**
 * The encoder of the stored form, built to keep writes cheap with a large
 * dictionary: the dictionary's slot is encoded once per loaded dictionary and
 * reused while other members of `useragent` change, and the outer record embeds
 * each slice's JSON text as it is rather than escaping it again as a string.
 */
export function createSerializer(): (value: unknown) => string {
  const encodedUi = new WeakMap<object, string>();
  return (value) => {
    if (!isRecord(value)) return safeSerialize(value);
    // redux-persist's outer record: each member is the JSON text of one slice.
    if (typeof value._persist === 'string') {
      const members = Object.entries(value).filter(([, text]) => typeof text === 'string');
      return `{${members.map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(',')}}`;
    }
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
}

/**
 * The persistence configuration of one store. On platforms that keep the token
 * apart, writes move `useragent.login.info.access_token` into the secure store
 * and reads merge it back; secure writes run in order and only on a change.
 */
export function createPersistConfig(): PersistConfig<any> {
  let keptToken: string | null | undefined;
  let secureWrites: Promise<void> = Promise.resolve();

  const keepToken = (token: string | null) => {
    if (token === keptToken) return;
    keptToken = token;
    secureWrites = secureWrites.then(() => writeToken(token));
  };

  const onWrite: Transform<any, any> = {
    in: (slice: unknown, key: string | number | symbol) => {
      if (key === 'alert' && isRecord(slice)) {
        return slice.status === 'open' && MODAL_TYPES.includes(slice.type) ? closedAlert() : slice;
      }
      if (key !== 'useragent' || !isRecord(slice)) return slice;
      const stored = slice.modal !== undefined ? { ...slice, modal: null } : slice;
      if (!keepsTokenApart) return stored;
      keepToken(tokenOf(stored));
      return withToken(stored, undefined);
    },
    out: (slice: unknown) => slice,
  };

  const getStoredState = async () => {
    let raw: string | null = null;
    try {
      raw = await AsyncStorage.getItem(persistKey);
    } catch {
      return undefined;
    }
    const restored = repairStored(raw);
    if (!restored?.useragent || !keepsTokenApart) return restored;
    const secureToken = await readToken();
    const token = secureToken ?? tokenOf(restored.useragent);
    keptToken = secureToken;
    return { ...restored, useragent: withToken(restored.useragent, token ?? undefined) };
  };

  return {
    key: persistKey,
    keyPrefix: '',
    storage: AsyncStorage,
    transforms: [onWrite],
    // Writes trail changes by up to this long: a terminal renews its QR every few seconds.
    throttle: 500,
    // A slow read must not boot an empty state that would then overwrite the stored session.
    timeout: 0,
    serialize: createSerializer() as unknown as boolean,
    getStoredState: getStoredState as PersistConfig<any>['getStoredState'],
  };
}
