/*
 * Runs the store's view hooks inside a real Provider on a freshly made store and checks both the
 * value a hook gives and when it makes its component draw again. The value tests preload the user
 * agent state, render once and read that first result. The redraw tests keep the store, dispatch
 * to it after mounting and watch what the mounted hook does. The device language is a mocked
 * variable shared by the tests and put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { toast } from './actions/overlay';
import { useDict, useHost, useOverlay, useSessionStage, useSignInStatus } from './hooks';
import { bindStore } from './instance';
import { useragent_action } from './slices/useragent';
import { makeStore } from './store';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The value is read at each call, so a test can change it before rendering.
 */
let mockDevice = 'en';
jest.mock('@/common/deviceLanguage', () => ({ deviceLanguage: () => mockDevice }));
afterEach(() => {
  mockDevice = 'en';
});

const A = 'http://127.0.0.1:4011';
const dictionary = { generate: { en: 'Generate', my: 'ထုတ်ရန်' }, only_en: { en: 'Only' } };

/**
 * Preloaded state replaces a slice's initial state whole, so the given fields are laid over the
 * defaults of a throwaway store.
 */
const renderInStore = <T,>(hook: () => T, useragent: Record<string, unknown> = {}) => {
  const base = makeStore().getState().useragent;
  const store = makeStore({ useragent: { ...base, ...useragent } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper }).result.current;
};

describe('useDict', () => {
  const ui = { status: 'success', info: { data: dictionary } };
  // A known key with no text in the chosen language gives an empty string, while an unknown key
  // comes back as itself. The null row falls through to the device's "en".
  it.each([
    ['generate', null, 'Generate'],
    ['generate', 'my', 'ထုတ်ရန်'],
    ['only_en', 'my', ''],
    ['unknown-key', 'en', 'unknown-key'],
  ])('gives %s with the language %p as %p', (key, lang, text) => {
    expect(renderInStore(() => useDict(key), { ui, lang })).toBe(text);
  });

  it('shows the key before the dictionary has loaded', () => {
    expect(renderInStore(() => useDict('generate'))).toBe('generate');
  });

  it.each([
    [null, 'my', 'ထုတ်ရန်'],
    ['en', 'my', 'Generate'],
    ['my', 'en', 'ထုတ်ရန်'],
  ])('with the language %p chosen on a device in %p gives %p', (lang, device, text) => {
    mockDevice = device;
    expect(renderInStore(() => useDict('generate'), { ui, lang })).toBe(text);
  });

  it("fills in the app's own text where the server's dictionary lacks it", () => {
    expect(renderInStore(() => useDict('Expire in'), { ui, lang: 'my' })).toBe('သက်တမ်းကုန်ရန်');
  });
});

describe('useHost', () => {
  const session = { auth: { status: 'success', info: { model: { ApiEndPoint: A } } } };
  // For "a#b#c" the first "#" is at index 1, so "a" stays in front, the address and "/" follow the
  // "#", and "b#c" is left untouched.
  it('inserts the address after the first "#" only', () => {
    expect(renderInStore(() => useHost('a#b#c'), session)).toBe(`a#${A}/b#c`);
  });
});

describe('the accessors a view draws from', () => {
  const signInRequest = `${A}/api/auth/token-qr-generation`;
  const organization = {
    status: 'success',
    info: { status: 'success', model: { ApiEndPoint: A } },
  };
  // Each pair: an accessor, and a change of the store it must not draw again for.
  it.each<[string, () => unknown, () => unknown]>([
    ['useSessionStage', useSessionStage, () => useragent_action.change_lang_action('my')],
    [
      'useSessionStage',
      useSessionStage,
      () => useragent_action.login_action.pending('r', signInRequest),
    ],
    [
      'useSignInStatus',
      useSignInStatus,
      () => useragent_action.reset_useragent_target_action('ui'),
    ],
    ['useOverlay', useOverlay, () => useragent_action.login_action.pending('r', signInRequest)],
  ])('%s draws its view again only when what it gives changes', (_name, hook, unrelated) => {
    const store = makeStore({
      useragent: { ...makeStore().getState().useragent, auth: organization } as never,
    });
    bindStore(store);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    let draws = 0;
    renderHook(
      () => {
        draws += 1;
        return hook();
      },
      { wrapper },
    );
    // Counted after mounting, so the first draws do not matter; any further one comes from the
    // dispatch.
    const before = draws;
    act(() => {
      store.dispatch(unrelated() as never);
    });
    expect(draws).toBe(before);
  });

  it('the overlay and the sign-in status follow their own changes', () => {
    const store = makeStore();
    // `toast` is given no store, so it reaches this one through the binding, which has to come
    // first.
    bindStore(store);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => [useOverlay().status, useSignInStatus()], { wrapper });
    act(() => {
      toast('saved', 'success');
      // Dispatching the pending action by hand, with "r" as its request id, turns the slot to
      // "loading" without sending anything.
      store.dispatch(useragent_action.login_action.pending('r', signInRequest));
    });
    expect(result.current).toEqual(['open', 'loading']);
  });
});
