/**
 * The stored form under "hr_root", as it is read back: a record of the slices,
 * each encoded on its own (values stored earlier as one JSON text per slice are
 * read as well). Reading repairs what it finds; nothing stored can break the start.
 */
import { isRecord } from '@/common/utils';

import {
  decodeDictionary,
  decodeGeneration,
  decodeGenerationAccess,
  decodeLocations,
  decodeLookup,
  type Decoder,
  decodeRefresh,
  decodeRenewal,
  decodeSignIn,
} from './decoders';
import {
  decodeAppVersion,
  decodeProfile,
  decodePushRegistration,
  decodeServerTime,
  decodeStatus,
  decodeUiVersion,
} from './sessionDecoders';
import { alertInitialState } from './slices/alert';
import { qrInitialState, qrKeys } from './slices/qr';
import { userInitialState, userKeys } from './slices/user';
import {
  lookupEndpoint,
  useragentInitialState,
  useragentKeys,
  useragentMembers,
} from './slices/useragent';

export type AnyRecord = Record<string, unknown>;

export const hasOwn = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

export const MODAL_TYPES: readonly unknown[] = ['modal', 'payrollModal'];
const STATUSES: readonly unknown[] = [undefined, 'loading', 'success', 'rejected'];
const ALERT_STATUSES: readonly unknown[] = [null, undefined, 'open', 'close'];

interface FactorySlice {
  initial: object;
  /** The members that are request slots. */
  slots: readonly string[];
  /** The decoders of the slots: their stored info is decoded again. */
  decoders: Record<string, Decoder<unknown>>;
  /** Readers of members that are not slots: each gives a usable value for whatever was stored. */
  members?: Record<string, (stored: unknown) => unknown>;
}

type FactorySliceName = 'useragent' | 'qr' | 'user';

const factorySlices: Record<FactorySliceName, FactorySlice> = {
  useragent: {
    initial: useragentInitialState,
    slots: useragentKeys.filter((key) => key !== 'main_endpoint'),
    decoders: {
      auth: decodeLookup,
      login: decodeSignIn,
      ui: decodeDictionary,
      token_refresh: decodeRefresh,
      ui_version: decodeUiVersion,
      get_version: decodeAppVersion,
      get_status: decodeStatus,
      app_noti: decodePushRegistration,
    },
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
  },
  user: {
    initial: userInitialState,
    slots: userKeys,
    decoders: { profile: decodeProfile, servertime: decodeServerTime },
  },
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

export const closedAlert = () => ({ status: 'close', type: null, data: null });

/**
 * A stored factory slice as the app can use it, or undefined when its shape is
 * wrong. Members missing from an older stored form get their initial value.
 * The organization lookup's address is always this build's: a terminal keeps
 * its session when the build moves to another central server.
 */
function repairFactorySlice(name: FactorySliceName, stored: unknown): AnyRecord | undefined {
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
  for (const name of ['useragent', 'alert', 'qr', 'user'] as const) {
    if (!hasOwn(outer, name)) continue;
    const member = outer[name];
    const value = typeof member === 'string' ? parseJson(member) : member;
    const slice = name === 'alert' ? repairAlert(value) : repairFactorySlice(name, value);
    if (slice !== undefined) restored[name] = slice;
  }
  return Object.keys(restored).length > 0 ? restored : undefined;
}

/** The slices under "hr_root", in their stored order. */
export const storedSlices = ['useragent', 'alert', 'qr', 'user'] as const;

/**
 * Slots whose data the app fetches again by itself (the dictionary, the job
 * locations): when storage is short they are the first to be left out.
 */
export const rebuildable: Readonly<Record<string, readonly string[]>> = {
  useragent: ['ui'],
  qr: ['qr_location'],
};

/** `slice` with its rebuildable slots emptied (the slice itself when it has none). */
export function withoutRebuildable(name: string, slice: unknown): unknown {
  const slots = rebuildable[name];
  if (!slots || !isRecord(slice)) return slice;
  const lean: AnyRecord = { ...slice };
  for (const slot of slots) if (hasOwn(lean, slot)) lean[slot] = {};
  return lean;
}

/**
 * A stored slice taken over from another writer, keeping the rebuildable data
 * that writer had to leave out of storage and this one still holds.
 */
export function withKeptRebuildable(name: string, stored: AnyRecord, own: unknown): AnyRecord {
  const slots = rebuildable[name];
  if (!slots || !isRecord(own)) return stored;
  const merged: AnyRecord = { ...stored };
  for (const slot of slots) {
    const mine = own[slot];
    const theirs = stored[slot];
    const theirsEmpty = !isRecord(theirs) || !hasOwn(theirs, 'info');
    if (theirsEmpty && isRecord(mine) && hasOwn(mine, 'info')) merged[slot] = mine;
  }
  return merged;
}
