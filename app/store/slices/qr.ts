/*
 * Builds the `qr` slice from a list of request keys: the model made from them is turned into a
 * reducer, actions and initial state, with `QrState` typing what each slot's `info` holds.
 */
import type { Generation, GenerationAccess, QrLocation, Renewal } from '@/store/decoders';
import { buildModelSlice, createModel, type ResourceSlot } from '@/store/model';

export type QrState = {
  qr_location: ResourceSlot<QrLocation[]>;
  qr_secrect: ResourceSlot<Generation>;
  qr_verify: ResourceSlot;
  qr_update: ResourceSlot<Renewal>;
  get_qr_status: ResourceSlot<GenerationAccess>;
};

/**
 * `as const` keeps the keys as literal types instead of plain strings.
 */
export const qrKeys = [
  'qr_location',
  'qr_secrect',
  'qr_verify',
  'qr_update',
  'get_qr_status',
] as const;

const model = createModel({ name: 'qr', data: qrKeys });

const built = buildModelSlice<QrState>()(model);
export const qrInitialState = built.initialState;
export const qrReducer = built.reducer;

/** Request actions (`<key>_action`), own reducers and reset reducers of `qr`. */
export const qr_action = built.actions;
