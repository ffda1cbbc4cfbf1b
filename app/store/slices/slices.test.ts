/*
 * Checks the `useragent` reducers and the overlay slot through a real test store. Actions are
 * either dispatched directly or raised by the overlay helpers, which take no store and reach the
 * one made last.
 */
import { closeModal, modal, toast } from '@/store/actions/overlay';
import { makeTestStore } from '@/testing/store';

import { alert_action } from './alert';
import { useragent_action, useragentInitialState } from './useragent';

describe('useragent', () => {
  it('starts with the lookup descriptor, no language and version 1', () => {
    const { useragent } = makeTestStore().getState();
    expect(useragent.main_endpoint).toEqual({
      method: 'get',
      url: expect.stringMatching(/^http:\/\/.+\/api\/build\/hr$/),
    });
    expect(useragent).toMatchObject({ lang: null, version: 1, appDeviceInfo_data: null, auth: {} });
    // `modal` has no initial value; the key appears only once a modal action has run.
    expect(useragent).not.toHaveProperty('modal');
  });

  it('restores the added keys too on a reset with a keep-list', () => {
    const store = makeTestStore();
    store.dispatch({ type: 'auth_service/fulfilled', payload: { status: 'success' } });
    store.dispatch(useragent_action.change_lang_action('my'));
    store.dispatch(useragent_action.upgreade_version_action(4));
    // The list names the slots to keep: `auth` survives, while `lang` goes from 'my' back to null
    // and `version` from 4 back to 1.
    store.dispatch(useragent_action.reset_useragent_action(['auth']));
    expect(store.getState().useragent).toEqual({
      ...useragentInitialState,
      auth: { status: 'success', info: { status: 'success' } },
    });
  });

  it('replaces the token only when a sign-in result is stored', () => {
    const store = makeTestStore();
    const before = store.getState();
    store.dispatch(useragent_action.update_token_action({ data: 'T2' }));
    // `toBe` compares references: with no sign-in `info` to update, the reducer changes nothing
    // and the very same state object remains.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'login_service/fulfilled', payload: { access_token: 'T1', uid: 7 } });
    store.dispatch(useragent_action.update_token_action({ data: 'T2' }));
    expect(store.getState().useragent.login.info).toEqual({ access_token: 'T2', uid: 7 });
  });
});

describe('overlay slot', () => {
  it.each([
    ['a toast without colour', () => toast('saved'), 'alert', { type: 'dark', text: 'saved' }],
    [
      'a success toast',
      () => toast('saved', 'success'),
      'alert',
      { type: 'success', text: 'saved' },
    ],
    ['a modal', () => modal('view'), 'modal', 'view'],
    ['a top-right card', () => modal('menu', 'payrollModal'), 'payrollModal', 'menu'],
  ])('opens %s', (_, raise, type, data) => {
    // The store must exist before `raise()` runs, which is why the table holds functions and not
    // results.
    const store = makeTestStore();
    raise();
    expect(store.getState().alert).toEqual({ status: 'open', type, data });
  });

  it('opens a toast for an empty type and closes to nothing', () => {
    const store = makeTestStore();
    // An empty string is falsy, so the reducer falls back to 'alert', as it does for a missing
    // type.
    store.dispatch(alert_action.open_modal({ type: '', data: { type: 'dark', text: 'x' } }));
    expect(store.getState().alert.type).toBe('alert');
    closeModal();
    expect(store.getState().alert).toEqual({ status: 'close', type: null, data: null });
  });
});
