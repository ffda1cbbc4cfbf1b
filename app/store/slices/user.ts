import { createSlice } from '@reduxjs/toolkit';
import { createModel, type ResourceSlot } from '../model';

export interface UserState {
  profile: ResourceSlot;
  /** Filled by `getServerTime` from "/getTime"; its info carries "Current Server Time". */
  servertime: ResourceSlot<{ 'Current Server Time'?: string; [key: string]: unknown }>;
}

export const userKeys = ['profile', 'servertime'] as const;

const model = createModel({ name: 'user', data: userKeys });

export const userSlice = createSlice(model.slice);
export const userInitialState = model.slice.initialState as UserState;
export const userReducer = userSlice.reducer as unknown as (
  state: UserState | undefined,
  action: { type: string },
) => UserState;

/** Request actions and reset reducers of `user`. */
export const user_action = { ...model.service, ...userSlice.actions };
