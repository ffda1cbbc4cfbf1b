/**
 * The model factory: one request action and one status slot per data key, plus
 * the reset reducers every factory-made slice shares.
 */
import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import { isRecord } from '@/common/utils';

import type { Decoder } from './decoders';
import {
  exchange,
  invalidAnswer,
  isFailure,
  isStale,
  request,
  type RequestArg,
  type RequestDescriptor,
  staleAnswer,
} from './http';

export type SlotStatus = 'loading' | 'success' | 'rejected';

/** The state of one data key: absent status and info until first requested. */
export type ResourceSlot<T = unknown> = {
  status?: SlotStatus;
  info?: T;
};

/** The state of a factory-made slice: its slots and the members its caller adds. */
export type SliceState = Record<string, unknown>;

/**
 * A request whose answer the request action decodes before any slot sees it.
 * `current`, asked when the answer arrives, says whether it still belongs to
 * the session it was asked for; when it does not, the answer is dropped.
 */
export interface DecodedRequest<T = unknown> {
  request: RequestArg;
  decode: Decoder<T>;
  current?: () => boolean;
}

export type RequestThunk = AsyncThunk<unknown, RequestArg | DecodedRequest, object>;
/** A reducer the factory writes: it works on any factory-made slice. */
type FactoryReducer<P = unknown> = (state: SliceState, action: PayloadAction<P>) => void;
/** The slice's own reducers, each typed by the slice's own state and payload. */
type OwnReducers = Record<string, (state: never, action: never) => void>;
type FollowUp = (state: SliceState, action: PayloadAction<unknown>) => void;

const isDecodedRequest = (arg: RequestArg | DecodedRequest): arg is DecodedRequest =>
  isRecord(arg) && typeof arg.decode === 'function';

/**
 * A request action named `name`; it never rejects for a server or transport
 * failure. Given a decoder, it completes with the decoded answer, or with the
 * failure marker when the request failed or the answer does not fit, or with
 * the stale marker (which no slot records) when the answer came too late.
 */
export const thunker = (name: string): RequestThunk =>
  createAsyncThunk<unknown, RequestArg | DecodedRequest>(name, async (arg) => {
    if (!isDecodedRequest(arg)) return request(arg);
    const { result, json } = await exchange(arg.request);
    if (arg.current && !arg.current()) return staleAnswer();
    return isFailure(result) ? result : (arg.decode(result) ?? invalidAnswer(json));
  });

const slotOf = (state: SliceState, key: string): ResourceSlot => {
  const slot = state[key];
  if (isRecord(slot)) return slot as ResourceSlot;
  const fresh: ResourceSlot = {};
  state[key] = fresh;
  return fresh;
};

/** The three status reducers of one data key, keyed by the request action's phase types. */
export function action_status(
  thunk: RequestThunk,
  key: string,
  then?: FollowUp,
): Record<string, FactoryReducer> {
  return {
    [thunk.pending.type]: (state) => {
      slotOf(state, key).status = 'loading';
    },
    [thunk.fulfilled.type]: (state, action) => {
      const payload = action.payload;
      if (isStale(payload)) return;
      const slot = slotOf(state, key);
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

export interface ModelOptions<N extends string, K extends string, R extends OwnReducers> {
  name: N;
  data: readonly K[];
  reducers?: R;
}

/** The four reset reducers of the slice named `N`. */
export type ResetReducers<N extends string> = Record<
  `reset_${N}_action`,
  FactoryReducer<string[] | undefined>
> &
  Record<`reset_${N}_target_action`, FactoryReducer<string>> &
  Record<`reset_${N}_targets_action`, FactoryReducer<string[]>> &
  Record<`reset_${N}_specials_action`, FactoryReducer<{ i: string; j: string }>>;

/** What `createModel` returns: a slice description ready for `createSlice`, and its request actions. */
export interface Model<N extends string, K extends string, R extends OwnReducers> {
  slice: {
    name: N;
    initialState: SliceState;
    reducers: R & ResetReducers<N>;
    extraReducers: (builder: ActionReducerMapBuilder<SliceState>) => void;
  };
  service: Record<`${K}_action`, RequestThunk>;
}

export function createModel<
  N extends string,
  K extends string,
  R extends OwnReducers = Record<never, never>,
>({ name, data, reducers }: ModelOptions<N, K, R>): Model<N, K, R> {
  const service: Partial<Record<`${K}_action`, RequestThunk>> = {};
  const initialState: SliceState = {};
  let statusReducers: Record<string, FactoryReducer> = {};
  for (const key of data) {
    const thunk = thunker(`${key}_service`);
    service[`${key}_action`] = thunk;
    initialState[key] = {};
    statusReducers = { ...statusReducers, ...action_status(thunk, key) };
  }
  // Reads the initial state at reset time, so keys added after creation count.
  const reset: FactoryReducer<string[] | undefined> = (state, action) => {
    const keep = Array.isArray(action.payload) ? action.payload : [];
    for (const [key, value] of Object.entries(initialState)) {
      if (!keep.includes(key)) state[key] = value;
    }
  };
  const resetTarget: FactoryReducer<string> = (state, action) => {
    state[action.payload] = {};
  };
  const resetTargets: FactoryReducer<string[]> = (state, action) => {
    for (const key of action.payload ?? []) state[key] = {};
  };
  const resetSpecial: FactoryReducer<{ i: string; j: string }> = (state, action) => {
    const slot: Record<string, unknown> = slotOf(state, action.payload.i);
    slot[action.payload.j] = 'success';
  };
  // Computed names: the type states what the four names are for this slice.
  const resets = {
    [`reset_${name}_action`]: reset,
    [`reset_${name}_target_action`]: resetTarget,
    [`reset_${name}_targets_action`]: resetTargets,
    [`reset_${name}_specials_action`]: resetSpecial,
  } as ResetReducers<N>;
  return {
    slice: {
      name,
      initialState,
      reducers: { ...(reducers as R), ...resets },
      extraReducers: (builder) => {
        for (const [type, reducer] of Object.entries(statusReducers))
          builder.addCase(type, reducer);
      },
    },
    // Every data key was given its request action above.
    service: service as Record<`${K}_action`, RequestThunk>,
  };
}

/**
 * Builds the slice of a model whose state is `S` (after the caller has added its
 * own initial keys) and publishes its request actions together with all its
 * reducers' actions: `buildModelSlice<State>()(model)`.
 */
export const buildModelSlice =
  <S extends SliceState>() =>
  <N extends string, K extends string, R extends OwnReducers>(model: Model<N, K, R>) => {
    // The caller completed the initial state to the slice's own type.
    const initialState = model.slice.initialState as S;
    const slice = createSlice({
      name: model.slice.name,
      initialState,
      reducers: model.slice.reducers as ValidateSliceCaseReducers<S, R & ResetReducers<N>>,
      extraReducers: (builder) =>
        model.slice.extraReducers(builder as ActionReducerMapBuilder<SliceState>),
    });
    return {
      initialState,
      reducer: slice.reducer,
      actions: { ...model.service, ...slice.actions },
    };
  };

/** Request-descriptor helpers. */
export const schema = {
  /** A copy of the descriptor with its query parameters set to `params`. */
  base: (descriptor: RequestDescriptor, params: Record<string, unknown>): RequestDescriptor => ({
    ...descriptor,
    params,
  }),
};
