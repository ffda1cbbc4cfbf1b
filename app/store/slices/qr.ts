import type { PayloadAction } from '@reduxjs/toolkit';

import type { Generation, GenerationAccess, QrLocation, Renewal } from '@/store/decoders';
import {
  type Kiosk,
  kioskInitial,
  readKiosk,
  readLostLocation,
  readRunningDisplay,
  type RunningDisplay,
} from '@/store/memory';
import { buildModelSlice, createModel, type ResourceSlot } from '@/store/model';

export type QrState = {
  qr_location: ResourceSlot<QrLocation[]>;
  qr_secrect: ResourceSlot<Generation>;
  qr_verify: ResourceSlot;
  qr_update: ResourceSlot<Renewal>;
  get_qr_status: ResourceSlot<GenerationAccess>;
  /** The display that is running, until the administrator leaves it or signs out. */
  display: RunningDisplay | null;
  /** A running display's location that the server no longer knows. */
  display_lost: string | null;
  /** The kiosk PIN and its lockout. */
  kiosk: Kiosk;
};

export const qrKeys = [
  'qr_location',
  'qr_secrect',
  'qr_verify',
  'qr_update',
  'get_qr_status',
] as const;

const model = createModel({
  name: 'qr',
  data: qrKeys,
  reducers: {
    display_started_action: (state: QrState, action: PayloadAction<RunningDisplay>) => {
      state.display = action.payload;
      state.display_lost = null;
    },
    display_stopped_action: (state: QrState) => {
      state.display = null;
    },
    display_lost_action: (state: QrState, action: PayloadAction<string>) => {
      state.display = null;
      state.display_lost = action.payload;
    },
    kiosk_action: (state: QrState, action: PayloadAction<Kiosk>) => {
      state.kiosk = action.payload;
    },
  },
});

Object.assign(model.slice.initialState, {
  display: null,
  display_lost: null,
  kiosk: kioskInitial,
});

/** Readers of the members that are not request slots, applied when the slice is restored. */
export const qrMembers: Record<string, (stored: unknown) => unknown> = {
  display: readRunningDisplay,
  display_lost: readLostLocation,
  kiosk: readKiosk,
};

const built = buildModelSlice<QrState>()(model);
export const qrInitialState = built.initialState;
export const qrReducer = built.reducer;

/** Request actions (`<key>_action`), own reducers and reset reducers of `qr`. */
export const qr_action = built.actions;
