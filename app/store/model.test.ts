/*
 * Runs slices made by the model factory in toolkit stores and compares the resulting states. The
 * reset and status tests dispatch finished phase actions, so nothing is requested there. The
 * decoder tests dispatch the request action itself over a replaced `global.fetch`, so an answer
 * passes through decoding before a slot records it. Small helpers build a new store for each test.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { answer } from '@/testing/fetch';

import {
  action_status,
  buildModelSlice,
  createModel,
  schema,
  type SliceState,
  thunker,
} from './model';

const makeSlice = () => {
  const model = createModel({
    name: 'demo',
    data: ['auth', 'login', 'ui'],
    reducers: {
      // `void` makes the reducer return undefined: Immer throws when a reducer both changes its
      // draft and returns another value, here the assigned number.
      set_version: (state: { version: number }, action: { payload: number }) =>
        void (state.version = action.payload),
    },
  });
  // Added between `createModel` and `buildModelSlice`: the built slice starts from this same
  // object, and the reset reducer reads its entries at reset time, so `version` is reset too.
  model.slice.initialState.version = 1;
  const built = buildModelSlice<SliceState & { version: number }>()(model);
  const store = configureStore({ reducer: built.reducer });
  return { model, actions: built.actions, store };
};

describe('createModel', () => {
  it('makes one empty slot and one request action per data key', () => {
    const { model, store } = makeSlice();
    expect(store.getState()).toEqual({ auth: {}, login: {}, ui: {}, version: 1 });
    expect(model.service.login_action.typePrefix).toBe('login_service');
  });

  it('resets every key outside the keep-list to its initial value, additions included', () => {
    const { actions, store } = makeSlice();
    store.dispatch(actions.reset_demo_specials_action({ i: 'auth', j: 'status' }));
    store.dispatch({ type: 'login_service/fulfilled', payload: { a: 1 } });
    store.dispatch(actions.set_version(7));
    // The payload is the keep-list: `auth` keeps its status, while `login` is emptied and
    // `version` goes from 7 back to 1.
    store.dispatch(actions.reset_demo_action(['auth']));
    expect(store.getState()).toEqual({
      auth: { status: 'success' },
      login: {},
      ui: {},
      version: 1,
    });
    // Without a payload the keep-list is empty, so `auth` is reset as well.
    store.dispatch(actions.reset_demo_action());
    expect(store.getState()).toEqual({ auth: {}, login: {}, ui: {}, version: 1 });
  });

  it('empties a target and a list of targets', () => {
    const { actions, store } = makeSlice();
    store.dispatch({ type: 'auth_service/fulfilled', payload: { a: 1 } });
    store.dispatch({ type: 'login_service/fulfilled', payload: { b: 2 } });
    store.dispatch(actions.reset_demo_target_action('auth'));
    expect(store.getState().auth).toEqual({});
    store.dispatch(actions.reset_demo_targets_action(['login', 'ui']));
    expect(store.getState()).toMatchObject({ login: {}, ui: {} });
  });
});

describe('action_status', () => {
  const thunk = thunker('k_service');
  const run = (then?: jest.Mock) => {
    const reducers = action_status(thunk, 'k', then);
    const slice = createSlice({
      name: 's',
      initialState: { k: {} } as Record<string, any>,
      reducers: {},
      extraReducers: (b) => Object.entries(reducers).forEach(([t, r]) => b.addCase(t, r)),
    });
    return configureStore({ reducer: slice.reducer });
  };

  it('treats any true-like error as a rejection that keeps info', () => {
    const store = run();
    store.dispatch(thunk.fulfilled({ a: 1 }, 'id', 'http://127.0.0.1'));
    // A request action completes as fulfilled even for a failure, so the reducer has to look into
    // the payload; it returns before touching `info`, which leaves `{ a: 1 }`.
    store.dispatch(thunk.fulfilled({ error: 'yes' }, 'id', 'http://127.0.0.1'));
    expect(store.getState().k).toEqual({ status: 'rejected', info: { a: 1 } });
  });

  it('runs the follow-up step only when info is replaced', () => {
    const then = jest.fn();
    const store = run(then);
    const record = { a: 1 };
    store.dispatch(thunk.fulfilled(record, 'id', 'http://127.0.0.1'));
    // Sends back the very object the slot holds. The reducer compares by identity, after
    // unwrapping the Immer draft with `original`, so the status is set again but `info` is not
    // replaced and `then` is not called a second time.
    store.dispatch(thunk.fulfilled(store.getState().k.info, 'id', 'http://127.0.0.1'));
    expect(then).toHaveBeenCalledTimes(1);
    expect(store.getState().k).toEqual({ status: 'success', info: record });
  });
});

describe('a request action given a decoder', () => {
  const thunk = thunker('k_service');
  // Returning undefined is how a decoder says that an answer does not fit; the request action then
  // completes with the invalid-answer marker.
  const decode = (value: unknown) =>
    typeof value === 'object' && value !== null && 'n' in value
      ? { n: Number(value.n) }
      : undefined;
  const store = () => {
    const slice = createSlice({
      name: 's',
      initialState: { k: { status: 'success', info: { n: 1 } } } as Record<string, any>,
      reducers: {},
      extraReducers: (b) =>
        Object.entries(action_status(thunk, 'k')).forEach(([t, r]) => b.addCase(t, r)),
    });
    return configureStore({
      reducer: slice.reducer,
      // The request argument travels in `meta.arg` and holds functions here (`decode`, `current`),
      // which the serializability check would report.
      middleware: (m) => m({ serializableCheck: { ignoredActionPaths: ['meta.arg'] } }),
    });
  };

  // The slot starts with `{ n: 1 }`, so a rejected case shows that the old info stays. In the
  // first case the text '2' becomes the number 2 and `x` is dropped by the decoder.
  it.each([
    ['a fitting answer becomes the decoded value', { data: { n: '2', x: 3 } }, 'success', { n: 2 }],
    ['an answer that does not fit is rejected', '<html></html>', 'rejected', { n: 1 }],
    ['a failure passes as it is', { success: 'fail' }, 'rejected', { n: 1 }],
  ])('%s', async (_case, body, status, info) => {
    global.fetch = jest.fn(async () => answer(200, body));
    const s = store();
    await s.dispatch(thunk({ request: 'http://127.0.0.1:1/k', decode }));
    expect(s.getState().k).toEqual({ status, info });
  });

  it.each([
    ['a JSON answer', { m: 1 }, true],
    ['a page', '<html></html>', false],
  ])('says whether an answer that does not fit was %s', async (_case, body, json) => {
    global.fetch = jest.fn(async () => answer(200, body));
    const done = await store().dispatch(thunk({ request: 'http://127.0.0.1:1/k', decode }));
    expect(done.payload).toEqual({ error: true, type: 'invalid answer', json });
  });

  it('writes nothing of an answer that no longer belongs to its session', async () => {
    global.fetch = jest.fn(async () => answer(200, { n: 5 }));
    const s = store();
    const done = await s.dispatch(
      thunk({ request: 'http://127.0.0.1:1/k', decode, current: () => false }),
    );
    expect(done.payload).toEqual({ error: true, type: 'stale answer' });
    // The pending phase had already set 'loading'; the fulfilled reducer returns at once on the
    // stale marker, so neither status nor info changes after that.
    expect(s.getState().k).toEqual({ status: 'loading', info: { n: 1 } });
  });
});

it('schema.base copies a descriptor with new params', () => {
  const descriptor = { method: 'get' as const, url: 'http://127.0.0.1/x', params: { a: 1 } };
  // The params are replaced, not merged: `a` is gone from the copy.
  expect(schema.base(descriptor, { b: 2 })).toEqual({ ...descriptor, params: { b: 2 } });
  expect(descriptor.params).toEqual({ a: 1 });
});
