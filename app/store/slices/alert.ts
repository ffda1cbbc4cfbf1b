import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Overlay kinds: a toast, a centred sheet, a top-right card. */
export type OverlayType = 'alert' | 'modal' | 'payrollModal';

/** What a toast shows: a theme colour name for its icon and a text (or dictionary key). */
export interface ToastData {
  type: string;
  text: string;
}

export interface AlertState {
  status: 'open' | 'close' | null;
  type?: OverlayType | string | null;
  /** A toast record, or the content view of a modal (a React element; never persisted). */
  data: ToastData | unknown;
}

export const alertInitialState: AlertState = { status: null, data: null };

export const alertSlice = createSlice({
  name: 'attendance',
  initialState: alertInitialState,
  reducers: {
    open_modal: (state, action: PayloadAction<{ type?: string | null; data?: unknown }>) => {
      state.status = 'open';
      state.type = action.payload?.type || 'alert';
      state.data = action.payload?.data as never;
    },
    close_modal: (state) => {
      state.status = 'close';
      state.data = null;
      state.type = null;
    },
  },
});

export const alertReducer = alertSlice.reducer;
/** `open_modal` and `close_modal`. */
export const alert_action = alertSlice.actions;
