import type { PayloadAction } from '@reduxjs/toolkit';

import { centralUrl } from '@/common/settings';
import type { DictionaryAnswer, Lookup, Refresh, SignIn } from '@/store/decoders';
import type { RequestDescriptor } from '@/store/http';
import {
  type Kiosk,
  kioskInitial,
  readKiosk,
  readLostLocation,
  readRunningDisplay,
  type RunningDisplay,
} from '@/store/memory';
import { buildModelSlice, createModel, type ResourceSlot } from '@/store/model';
import type {
  AppVersion,
  EmployeeStatus,
  PushRegistration,
  UiVersion,
} from '@/store/sessionDecoders';

export type UseragentState = {
  darkmode: ResourceSlot;
  main_endpoint: RequestDescriptor;
  auth: ResourceSlot<Lookup>;
  login: ResourceSlot<SignIn>;
  ui: ResourceSlot<DictionaryAnswer>;
  token_refresh: ResourceSlot<Refresh>;
  ui_version: ResourceSlot<UiVersion>;
  get_version: ResourceSlot<AppVersion>;
  get_status: ResourceSlot<EmployeeStatus>;
  app_noti: ResourceSlot<PushRegistration>;
  lang: string | null;
  version: number;
  appDeviceInfo_data: unknown;
  /** The session ended by itself (its refresh was refused): the login screen says so. */
  session_ended: boolean;
  /** The display that is running, until the administrator leaves it or signs out. */
  display: RunningDisplay | null;
  /** A running display's location that the server no longer lists. */
  display_lost: string | null;
  /** The kiosk PIN and its lockout. */
  kiosk: Kiosk;
  /** Set only by `open_modal_action`, which nothing in this app dispatches; never restored open. */
  modal?: { status: true; data: unknown } | null;
};

export const useragentKeys = [
  'darkmode',
  'main_endpoint',
  'auth',
  'login',
  'ui',
  'token_refresh',
  'ui_version',
  'get_version',
  'get_status',
  'app_noti',
] as const;

const model = createModel({
  name: 'useragent',
  data: useragentKeys,
  reducers: {
    // Published with the slice's reducers; the app itself clears `auth` with the one-key reset.
    delete_auth_action: (state: UseragentState) => {
      state.auth = {};
    },
    logout_action: (state: UseragentState) => {
      state.login = {};
      state.app_noti = {};
    },
    // The slice's own modal member, published for the HR apps; this app's overlays use the overlay slot.
    open_modal_action: (state: UseragentState, action: PayloadAction<unknown>) => {
      state.modal = { status: true, data: action.payload };
    },
    close_modal_action: (state: UseragentState) => {
      state.modal = null;
    },
    update_token_action: (
      state: UseragentState,
      action: PayloadAction<{ data: string | null | undefined }>,
    ) => {
      const info = state.login?.info;
      if (typeof info === 'object' && info !== null) info.access_token = action.payload?.data;
    },
    upgreade_version_action: (state: UseragentState, action: PayloadAction<number>) => {
      state.version = action.payload;
    },
    setAppDeviceInfo: (state: UseragentState, action: PayloadAction<unknown>) => {
      state.appDeviceInfo_data = action.payload;
    },
    change_lang_action: (state: UseragentState, action: PayloadAction<string | null>) => {
      state.lang = action.payload;
    },
    session_ended_action: (state: UseragentState, action: PayloadAction<boolean>) => {
      state.session_ended = action.payload;
    },
    display_started_action: (state: UseragentState, action: PayloadAction<RunningDisplay>) => {
      state.display = action.payload;
      state.display_lost = null;
    },
    display_stopped_action: (state: UseragentState) => {
      state.display = null;
    },
    display_lost_action: (state: UseragentState, action: PayloadAction<string>) => {
      state.display = null;
      state.display_lost = action.payload;
    },
    kiosk_action: (state: UseragentState, action: PayloadAction<Kiosk>) => {
      state.kiosk = action.payload;
    },
  },
});

/** The organization lookup on the central server this build was made for. */
export const lookupEndpoint = (): RequestDescriptor => ({
  method: 'get',
  url: `${centralUrl}/api/build/hr`,
});

Object.assign(model.slice.initialState, {
  main_endpoint: lookupEndpoint(),
  lang: null,
  version: 1,
  appDeviceInfo_data: null,
  session_ended: false,
  display: null,
  display_lost: null,
  kiosk: kioskInitial,
});

/** Readers of added members that are not request slots, applied when the slice is restored. */
export const useragentMembers: Record<string, (stored: unknown) => unknown> = {
  session_ended: (stored) => stored === true,
  display: readRunningDisplay,
  display_lost: readLostLocation,
  kiosk: readKiosk,
};

const built = buildModelSlice<UseragentState>()(model);
export const useragentInitialState = built.initialState;
export const useragentReducer = built.reducer;

/** Request actions (`<key>_action`), own reducers and reset reducers of `useragent`. */
export const useragent_action = built.actions;
