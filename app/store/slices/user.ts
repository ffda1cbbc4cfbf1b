import { buildModelSlice, createModel, type ResourceSlot } from '@/store/model';
import type { Profile, ServerTime } from '@/store/sessionDecoders';

export type UserState = {
  profile: ResourceSlot<Profile>;
  /** Filled by `getServerTime` from "/getTime"; its info carries "Current Server Time". */
  servertime: ResourceSlot<ServerTime>;
};

export const userKeys = ['profile', 'servertime'] as const;

const model = createModel({ name: 'user', data: userKeys });

const built = buildModelSlice<UserState>()(model);
export const userInitialState = built.initialState;
export const userReducer = built.reducer;

/** Request actions (`<key>_action`), own reducers and reset reducers of `user`. */
export const user_action = built.actions;
