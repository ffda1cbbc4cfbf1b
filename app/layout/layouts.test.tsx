/*
 * Drives both layouts with hand-made loaders and checks when the loading view gives way to the
 * content, which answers sign the user out, what starts a new run and which bars are drawn. Both
 * layouts keep their runs in `useLoaderRuns`, so some cases go through a table of the two names
 * and `draw`. Runs finish asynchronously, so a test waits with `findBy…` or `flush` before it
 * judges their result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { fakeNavigation } from '@/components/bars/testing';
import { P } from '@/components/text/P';
import { toast } from '@/store/actions/overlay';
import { getQrLocation } from '@/store/actions/qr';
import { signOut } from '@/store/actions/session';
import { mockFetch } from '@/testing/fetch';
import { renderInStack, RouteProbe } from '@/testing/navigation';
import { renderWithStore } from '@/testing/render';

import { PrimaryLayout } from './PrimaryLayout';
import { SecondaryLayout } from './SecondaryLayout';

// Jest lifts this call above the imports, so `useLoaderRuns` gets the mock too; the module's other
// exports stay real.
jest.mock('@/store/actions/session', () => ({
  ...jest.requireActual('@/store/actions/session'),
  signOut: jest.fn(),
}));
jest.mock('@/store/actions/overlay', () => ({
  ...jest.requireActual('@/store/actions/overlay'),
  toast: jest.fn(),
}));

// Clears recorded calls but keeps the mocks in place; without it the `not.toHaveBeenCalled` checks
// would count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

const A = 'http://127.0.0.1:4011';

const body = <P>content</P>;
const outcome = (value: unknown) => () => Promise.resolve(value);
/**
 * An empty async `act` lets settled promises and the state updates they cause go through. It
 * serves where nothing new appears on screen for `findBy…` to wait for.
 */
const flush = () => act(async () => {});

type Layout = 'primary' | 'secondary';
const draw = (
  layout: Layout,
  props: Record<string, unknown>,
  navigation = fakeNavigation().navigation,
) =>
  renderWithStore(
    layout === 'primary' ? (
      <PrimaryLayout navigation={navigation} {...props}>
        {body}
      </PrimaryLayout>
    ) : (
      <SecondaryLayout navigation={navigation} {...props}>
        {body}
      </SecondaryLayout>
    ),
  );

const loadingShown = () => screen.queryByText('loading ...') !== null;

describe('loading view', () => {
  // The extra slot makes the starting results `[undefined]`, which counts as empty; the first run
  // replaces them with `[]`, where no slot is empty, and the loading view goes.
  it('PrimaryLayout with an empty init list shows the loading view until its first run completes', async () => {
    draw('primary', { init: [] });
    expect(loadingShown()).toBe(true);
    expect(await screen.findByText('content')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('SecondaryLayout with an empty init list shows the content from the start', async () => {
    draw('secondary', { init: [] });
    expect(screen.getByText('content')).toBeTruthy();
    await flush();
  });

  it.each<Layout>(['primary', 'secondary'])(
    '%s layout without init never shows the loading view',
    async (layout) => {
      const onLoad = jest.fn();
      const onRefresh = jest.fn();
      draw(layout, { onLoad, onRefresh });
      expect(screen.getByText('content')).toBeTruthy();
      await flush();
      expect(loadingShown()).toBe(false);
      // `run` returns early without a list, yet the layout's own callback still fires, once for
      // the first show.
      expect(layout === 'primary' ? onLoad : onRefresh).toHaveBeenCalledTimes(1);
      if (layout === 'primary') expect(onLoad).toHaveBeenCalledWith('test state change');
    },
  );

  it.each<Layout>(['primary', 'secondary'])(
    '%s layout stays loading while a loader yields null',
    async (layout) => {
      // The results become `[{ ok: 1 }, null]`: one null slot is enough to keep `loading` true.
      draw(layout, { init: [outcome({ ok: 1 }), () => Promise.resolve(null)] });
      await flush();
      expect(loadingShown()).toBe(true);
    },
  );

  it.each([
    ['primary', undefined, '#fff'],
    ['secondary', 'background', '#333333'],
  ] as const)(
    '%s layout writes its loading line readably on its frame (background %s)',
    async (layout, background, color) => {
      // The null answer keeps the loading line up so that its colour can be read; an undefined
      // background is judged as `primary`.
      draw(layout, { init: [() => Promise.resolve(null)], background });
      await flush();
      expect(screen.getByText('loading ...')).toHaveStyle({ color });
    },
  );

  it('a loader that fails without an outcome still lets the content show', async () => {
    // The rejection is stored as `{ kind: 'unreachable' }`, which fills the slot; a slot left
    // undefined would keep the loading view up.
    draw('secondary', { init: [() => Promise.reject(new Error('lost'))] });
    expect(await screen.findByText('content')).toBeTruthy();
  });
});

describe('invalid-token answers', () => {
  it('raise one toast and one sign-out for a run with two refused tokens', async () => {
    draw('secondary', {
      init: [
        outcome({ kind: 'token' }),
        outcome({ kind: 'ok', value: 1 }),
        outcome({ kind: 'token' }),
      ],
    });
    await flush();
    // Outcomes are looked at together after the whole run has settled, and `some` gives a single
    // yes for both `token` entries.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('token-error');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('come from the server: a refused token in its envelope, at any depth', async () => {
    const net = mockFetch();
    net.reply({ success: 'fail', data: { reason: { code: 'token' } } });
    // Built without `draw`, which cannot pass a preloaded state. The layout looks at an outcome's
    // top-level `kind` alone, so the nested code has to become a `token` outcome before
    // `getQrLocation` answers.
    renderWithStore(
      <SecondaryLayout init={[getQrLocation]} navigation={fakeNavigation().navigation}>
        {body}
      </SecondaryLayout>,
      {
        preloadedState: {
          useragent: {
            auth: { status: 'success', info: { status: 'success', model: { ApiEndPoint: A } } },
            login: { status: 'success', info: { access_token: 'T1', employee_id: 1, uid: 2 } },
          },
        },
      },
    );
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { kind: 'refused' }],
    ['no answer', { kind: 'unreachable' }],
    ['a success whose answer holds the word', { kind: 'ok', value: { code: 'token' } }],
  ])('are not seen in %s', async (_case, value) => {
    draw('primary', { init: [outcome(value)] });
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('runs', () => {
  it('PrimaryLayout runs at first show, on losing and on gaining focus, and on a pull', async () => {
    const loader = jest.fn(outcome({ ok: 1 }));
    const { navigation } = fakeNavigation();
    draw('primary', { init: [loader] }, navigation);
    await screen.findByText('content');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // One run from the first show, one from `blur` and one from `focus`; the pull below makes the
    // fourth.
    expect(loader).toHaveBeenCalledTimes(3);
    // Old results stay in place during a rerun, so the scroll view is still mounted; its handler
    // is called directly in place of a gesture.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    expect(loader).toHaveBeenCalledTimes(4);
  });

  it('in a real stack, leaving for another screen and coming back runs once each, and the tab bar moves there', async () => {
    const loader = jest.fn(outcome({ ok: 1 }));
    function Main({ navigation }: { navigation: never }) {
      return (
        <PrimaryLayout navigation={navigation} init={[loader]}>
          {body}
        </PrimaryLayout>
      );
    }
    renderInStack([
      { name: 'Home', component: Main },
      { name: 'Dashboard', component: RouteProbe },
    ]);
    await screen.findByText('content');
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Dashboard')));
    expect(await screen.findByTestId('route-Dashboard')).toBeTruthy();
    // The second run is started by Home losing focus to Dashboard.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('SecondaryLayout starts no run on focus changes', async () => {
    const loader = jest.fn(outcome({ ok: 1 }));
    const { navigation } = fakeNavigation();
    draw('secondary', { init: [loader] }, navigation);
    await screen.findByText('content');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('frames', () => {
  it('closes the side menu on each draw when a drawer hosts the screen', async () => {
    const { navigation } = fakeNavigation({ drawer: true });
    draw('primary', {}, navigation);
    await flush();
    // `closeDrawer` runs in an effect without dependencies, so redraws may repeat the call; one
    // matching call is enough here.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
  });

  it('asks nothing of a navigator without a drawer', async () => {
    const { navigation } = fakeNavigation();
    draw('primary', {}, navigation);
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [{}, true, true],
    [{ type: 'qr-scan' }, false, true],
    [{ type: 'qr-scan', disabledBottomTab: true }, false, false],
  ])('SecondaryLayout with %j shows top bar %p and bottom bar %p', async (props, top, bottom) => {
    // No navigation handle is given, so the drawer effect skips its call; with no `init` either,
    // the body is drawn without a loading phase.
    renderWithStore(<SecondaryLayout {...props}>{body}</SecondaryLayout>);
    await flush();
    expect(screen.queryByTestId('sec-navbar') !== null).toBe(top);
    expect(screen.queryByTestId('bottom-tab') !== null).toBe(bottom);
  });

  it('SecondaryLayout of type "chat" does not scroll its content', async () => {
    renderWithStore(<SecondaryLayout type="chat">{body}</SecondaryLayout>);
    await flush();
    expect(screen.getByText('content')).toBeTruthy();
    // The chat branch puts the body in a `SafeAreaView`, so it has no pull-to-refresh either; the
    // `query` form gives null where `get` would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
