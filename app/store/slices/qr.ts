import { buildModelSlice, createModel, type ResourceSlot } from '@/store/model';

/** A job location for which QR codes can be made. */
export interface QrLocation {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

/** A QR record: the text to encode, the id used for renewal and its lifetime in seconds. */
export interface QrRecord {
  token: string;
  id: number | string;
  expired_time: number | string;
  [key: string]: unknown;
}

export interface QrState {
  qr_location: ResourceSlot<QrLocation[]>;
  qr_secrect: ResourceSlot<{ result?: QrRecord; [key: string]: unknown }>;
  qr_verify: ResourceSlot;
  qr_update: ResourceSlot<{ token?: string; [key: string]: unknown }>;
  get_qr_status: ResourceSlot<{ user_name?: string; [key: string]: unknown }>;
}

export const qrKeys = [
  'qr_location',
  'qr_secrect',
  'qr_verify',
  'qr_update',
  'get_qr_status',
] as const;

const model = createModel({ name: 'qr', data: qrKeys });

const built = buildModelSlice<QrState, NonNullable<typeof model.slice.reducers>>(model);
export const qrInitialState = built.initialState;
export const qrReducer = built.reducer;

/** Request actions (`<key>_action`), own reducers and reset reducers of `qr`. */
export const qr_action = built.actions;
