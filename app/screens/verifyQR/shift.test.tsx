/**
 * An 8-hour shift of the unattended terminal on fake timers, against a small
 * stand-in for the organization's server: network losses, a server restart
 * that forgets its QR records, an access token that expires every hour and a
 * frozen page. After each, the display is back within one cycle; the requests
 * stay at one per cycle; when the display goes, nothing is left running.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Content } from '@/Content';
import { useragentInitialState } from '@/store/slices/useragent';
import { renderWithStore } from '@/testing/render';

jest.mock('@/common/network', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let report = { isConnected: true, details: {} };
  return {
    useNetworkStatus: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => report,
      ),
    setOnline: (isConnected: boolean) => {
      report = { isConnected, details: {} };
      listeners.forEach((listener) => listener());
    },
  };
});
jest.mock('./clock', () => ({ monotonicNow: () => Date.now() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: () => Promise.resolve(),
  deactivateKeepAwake: () => Promise.resolve(),
}));
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: () => Promise.resolve(0.5),
  setBrightnessAsync: () => Promise.resolve(),
  restoreSystemBrightnessAsync: () => Promise.resolve(),
}));
jest.mock('react-native-qrcode-svg', () => {
  const { View } = require('react-native');
  return function QRCode({ value }: { value: string }) {
    return <View testID="qr-svg" accessibilityLabel={value} />;
  };
});

const { setOnline } = require('@/common/network') as { setOnline: (on: boolean) => void };

const A = 'http://127.0.0.1:4011';
const LIFETIME = 30;
const HOUR = 3600 * 1000;

/** The organization server as far as the display uses it. */
class Server {
  down = false;
  online = true;
  sessions = new Map<string, number>();
  records = new Map<number, number>();
  requests: { path: string; at: number }[] = [];
  pending = 0;
  latestCode = '';
  private serial = 0;

  issueToken() {
    this.serial += 1;
    const token = `session-${this.serial}`;
    this.sessions.set(token, Date.now() + HOUR);
    return token;
  }

  private code(id: number) {
    this.serial += 1;
    this.latestCode = `code-${id}-${this.serial}`;
    return { token: this.latestCode, id, expired_time: LIFETIME };
  }

  answer(path: string, method: string, token: string, body: Record<string, unknown>): unknown {
    const tokenRefused = { success: 'fail', message: 'expired', code: 'token' };
    const expires = this.sessions.get(token);
    if (path === '/refresh') {
      // Refreshes are accepted a day after expiry; the old token stops working.
      if (expires === undefined || expires + 24 * HOUR < Date.now()) return tokenRefused;
      this.sessions.delete(token);
      return { access_token: this.issueToken() };
    }
    if (expires === undefined || expires < Date.now()) return tokenRefused;
    if (path === '/api/qr/locations') return { data: [{ id: 101, name: 'Head Office' }] };
    if (path.startsWith('/api/qr/qr-generation-access/')) return { data: { user_name: 'Aye' } };
    if (path.startsWith('/user/profile/')) return { data: { name: 'Aye' } };
    if (path === '/api/qr/secrect' && method === 'POST') {
      const id = this.serial + 1000;
      this.records.set(id, Number(body.job_location_id));
      return { result: this.code(id) };
    }
    const renewal = /^\/api\/qr\/(\d+)\/update$/.exec(path);
    if (renewal && this.records.has(Number(renewal[1]))) return this.code(Number(renewal[1]));
    return { success: 'fail', message: renewal ? 'Unknown QR record' : 'Not found' };
  }

  fetch = async (url: string, init: RequestInit = {}) => {
    const path = url.slice(A.length);
    this.requests.push({ path, at: Date.now() });
    if (this.down || !this.online) throw new TypeError('Failed to fetch');
    this.pending += 1;
    await Promise.resolve();
    this.pending -= 1;
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
    const answer = this.answer(path, String(init.method), headers['access-token'] ?? '', body);
    return {
      status: 200,
      headers: new Headers(),
      text: async () => JSON.stringify(answer),
    } as unknown as Response;
  };
}

let server: Server;

/** Runs the clock on second by second, letting answers and their follow-ups settle in between. */
const run = (ms: number) =>
  act(async () => {
    for (let left = ms; left > 0; left -= 1000) {
      jest.advanceTimersByTime(Math.min(1000, left));
      for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
    }
  });
const shownCode = () => screen.queryByTestId('qr-svg')?.props.accessibilityLabel ?? null;
const codeRequests = () => server.requests.filter((r) => /\/(update|secrect)$/.test(r.path));

/** Seconds until the server's newest code is on screen; fails after one cycle. */
async function backWithinOneCycle(): Promise<number> {
  for (let second = 0; second <= LIFETIME + 1; second += 1) {
    if (shownCode() !== null && shownCode() === server.latestCode) return second;
    await run(1000);
  }
  throw new Error(`no fresh code within a cycle; shown: ${shownCode()}`);
}

const setNetwork = (on: boolean) =>
  act(() => {
    server.online = on;
    setOnline(on);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T06:00:00Z') });
  server = new Server();
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
});
afterEach(() => {
  setOnline(true);
  jest.useRealTimers();
});

it('keeps a fresh code on screen through an 8-hour shift and leaves nothing behind', async () => {
  const shiftStart = Date.now();
  renderWithStore(<Content />, {
    preloadedState: {
      useragent: {
        ...useragentInitialState,
        auth: { status: 'success', info: { status: 'success', model: { ApiEndPoint: A } } },
        login: {
          status: 'success',
          info: { access_token: server.issueToken(), employee_id: 42, uid: 7 },
        },
        // The terminal was showing the display when it was switched off.
        display: { location_id: 101, name: 'Head Office' },
      },
    },
  });
  expect(await backWithinOneCycle()).toBeLessThanOrEqual(1);

  const at = (hours: number, minutes = 0) =>
    run(shiftStart + hours * HOUR + minutes * 60000 - Date.now());
  const disruptions: string[] = [];
  const recover = async (what: string) => {
    disruptions.push(what);
    const seconds = await backWithinOneCycle();
    expect([what, seconds <= LIFETIME]).toEqual([what, true]);
  };

  // The access token expires every hour; the first expiry passes without a visible gap.
  await at(1, 5);
  await recover('token expired at 1:00');

  await at(1, 10);
  await setNetwork(false);
  await run(3 * 60000);
  expect(screen.getByTestId('offline-notice')).toBeTruthy();
  await setNetwork(true);
  await recover('network lost for 3 minutes');

  await at(2, 20);
  server.down = true;
  await run(40000);
  expect(screen.getByText('No answer from the server')).toBeTruthy();
  // The restarted server forgot its QR records but kept its sign-ins.
  server.records.clear();
  server.down = false;
  await recover('server restarted');

  await at(3, 30);
  // The page froze for 10 minutes: the clock moved on, no timer ran.
  act(() => jest.setSystemTime(Date.now() + 10 * 60000));
  await recover('page frozen for 10 minutes');

  await at(5, 0);
  await setNetwork(false);
  await run(10000);
  await setNetwork(true);
  await recover('network lost for 10 seconds');

  await at(6, 15);
  server.down = true;
  await run(2 * 60000);
  server.down = false;
  await recover('server down for 2 minutes');

  await at(8, 0);
  await recover('end of the shift');
  expect(disruptions).toHaveLength(7);

  // No storm: about one code request per cycle over the shift, and about one refresh an hour.
  const cycles = (Date.now() - shiftStart) / (LIFETIME * 1000);
  expect(codeRequests().length).toBeLessThanOrEqual(cycles + 3 * disruptions.length);
  const refreshes = server.requests.filter((r) => r.path === '/refresh').length;
  expect(refreshes).toBeGreaterThanOrEqual(7);
  expect(refreshes).toBeLessThanOrEqual(10);

  // The display goes (the connection drops at the end of the day): nothing is left running.
  await setNetwork(false);
  await run(1000);
  const sentBefore = server.requests.length;
  await run(5 * 60000);
  expect(server.requests.length).toBe(sentBefore);
  expect(server.pending).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
}, 60000);
