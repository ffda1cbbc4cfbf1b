/**
 * The model factory: one request action and one status slot per data key, plus
 * the reset reducers every factory-made slice shares.
 */
import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  createSlice,
  type CreateSliceOptions,
  isDraft,
  original,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { isRecord } from '@/common/utils';

import type { Decoder } from './decoders';
import {
  invalidAnswer,
  isFailure,
  request,
  type RequestArg,
  type RequestDescriptor,
} from './http';

export type SlotStatus = 'loading' | 'success' | 'rejected';

/** The state of one data key: absent status and info until first requested. */
export interface ResourceSlot<T = unknown> {
  status?: SlotStatus;
  info?: T;
}

type SliceState = Record<string, any>;
/** A request whose answer the request action decodes before any slot sees it. */
export interface DecodedRequest<T = unknown> {
  request: RequestArg;
  decode: Decoder<T>;
}

export type RequestThunk = AsyncThunk<unknown, RequestArg | DecodedRequest, object>;
// Own reducers type their own state; the factory only needs their shape.
type CaseReducer = (state: any, action: PayloadAction<any>) => void;
type FollowUp = (state: SliceState, action: PayloadAction<unknown>) => void;

const isDecodedRequest = (arg: RequestArg | DecodedRequest): arg is DecodedRequest =>
  isRecord(arg) && typeof arg.decode === 'function';

/**
 * A request action named `name`; it never rejects for a server or transport
 * failure. Given a decoder, it completes with the decoded answer, or with the
 * failure marker when the request failed or the answer does not fit.
 */
export const thunker = (name: string): RequestThunk =>
  createAsyncThunk<unknown, RequestArg | DecodedRequest>(name, async (arg) => {
    if (!isDecodedRequest(arg)) return request(arg);
    const answer = await request(arg.request);
    return isFailure(answer) ? answer : (arg.decode(answer) ?? invalidAnswer());
  });

const slotOf = (state: SliceState, key: string): ResourceSlot => {
  const slot = state[key];
  if (typeof slot !== 'object' || slot === null) state[key] = {};
  return state[key];
};

/** The three status reducers of one data key, keyed by the request action's phase types. */
export function action_status(
  thunk: RequestThunk,
  key: string,
  then?: FollowUp,
): Record<string, CaseReducer> {
  return {
    [thunk.pending.type]: (state) => {
      slotOf(state, key).status = 'loading';
    },
    [thunk.fulfilled.type]: (state, action) => {
      const slot = slotOf(state, key);
      const payload = action.payload;
      if (isFailure(payload)) {
        slot.status = 'rejected';
        return;
      }
      slot.status = 'success';
      const stored = isDraft(slot.info) ? original(slot.info) : slot.info;
      if (stored !== payload) {
        slot.info = payload;
        then?.(state, action);
      }
    },
    [thunk.rejected.type]: (state) => {
      slotOf(state, key).status = 'rejected';
    },
  };
}

export interface ModelOptions<R> {
  name: string;
  data: readonly string[];
  reducers?: R;
}

/** What `createModel` returns: a slice description ready for `createSlice`, and its request actions. */
export interface Model<R = object> {
  slice: {
    name: string;
    initialState: SliceState;
    reducers: R & Record<string, CaseReducer>;
    extraReducers: (builder: ActionReducerMapBuilder<SliceState>) => void;
  };
  service: Record<string, RequestThunk>;
}

export function createModel<R extends Record<string, CaseReducer> = Record<never, CaseReducer>>({
  name,
  data,
  reducers = {} as R,
}: ModelOptions<R>): Model<R> {
  const service: Record<string, RequestThunk> = {};
  const initialState: SliceState = {};
  let statusReducers: Record<string, CaseReducer> = {};
  for (const key of data) {
    const thunk = thunker(`${key}_service`);
    service[`${key}_action`] = thunk;
    initialState[key] = {};
    statusReducers = { ...statusReducers, ...action_status(thunk, key) };
  }
  const model: Model<R> = {
    slice: {
      name,
      initialState,
      reducers: {
        ...reducers,
        // Reads the initial state at reset time, so keys added after creation count.
        [`reset_${name}_action`]: (state, action: PayloadAction<string[] | undefined>) => {
          const keep = Array.isArray(action.payload) ? action.payload : [];
          for (const [key, value] of Object.entries(model.slice.initialState)) {
            if (!keep.includes(key)) state[key] = value;
          }
        },
        [`reset_${name}_target_action`]: (state, action: PayloadAction<string>) => {
          state[action.payload] = {};
        },
        [`reset_${name}_targets_action`]: (state, action: PayloadAction<string[]>) => {
          for (const key of action.payload ?? []) state[key] = {};
        },
        [`reset_${name}_specials_action`]: (
          state,
          action: PayloadAction<{ i: string; j: string }>,
        ) => {
          slotOf(state, action.payload.i)[action.payload.j as keyof ResourceSlot] =
            'success' as never;
        },
      },
      extraReducers: (builder) => {
        for (const [type, reducer] of Object.entries(statusReducers))
          builder.addCase(type, reducer);
      },
    },
    service,
  };
  return model;
}

/**
 * Builds the slice of a model (after the caller has added its own initial keys)
 * and publishes its request actions together with all its reducers' actions.
 */
export function buildModelSlice<S, R extends Record<string, CaseReducer>>(model: Model<R>) {
  // The factory's reducers are checked where they are written; here they are taken as given.
  const slice = createSlice(model.slice as unknown as CreateSliceOptions<SliceState, R>);
  return {
    initialState: model.slice.initialState as S,
    reducer: slice.reducer as unknown as Reducer<S>,
    actions: { ...model.service, ...slice.actions } as typeof model.service & typeof slice.actions,
  };
}

/** Request-descriptor helpers. */
export const schema = {
  /** A copy of the descriptor with its query parameters set to `params`. */
  base: (descriptor: RequestDescriptor, params: Record<string, unknown>): RequestDescriptor => ({
    ...descriptor,
    params,
  }),
};
