/*
 * Starts the app from stored records that are damaged, outdated or caught in mid-action, and
 * checks that it recovers and writes a sound record back. Realistic records come from capture,
 * which runs a normal session to a given stage and returns its stored text parsed. A test alters
 * one part with edit or a spread, then startWith opens a new session on the result. The checks
 * cover both the screen and the next write.
 */
import { type AppSession, persistStorageKey } from './harness/app';
import {
  fill,
  gone,
  isDisabled,
  reachQrGenerate,
  shown,
  signInStored,
  storedWhen,
  submitCode,
} from './harness/flows';
import { useSuite } from './harness/suite';

type Raw = Record<string, any>;
type Stored = Record<string, any>;

const slices = ['useragent', 'alert', 'qr', 'user'];

/** The stored text as the app wrote it once a session reached `stage`. */
async function capture(app: AppSession, stage: 'login' | 'qr'): Promise<Raw> {
  // Each stage's requests have answered and their outcomes are written.
  const done = (slot?: { status?: string }) => slot?.status === 'success';
  if (stage === 'qr') {
    await reachQrGenerate(app);
    await signInStored(app);
    await storedWhen(app, (s) => done(s.qr?.qr_location) && done(s.qr?.get_qr_status));
  } else {
    await submitCode(app);
    await shown(app, 'login-submit');
    // Capturing earlier could freeze a request in its loading state, which would be a second
    // oddity in the record.
    await storedWhen(app, (s) => done(s.useragent?.auth) && done(s.useragent?.get_version));
  }
  // The waits above have already seen a stored record, so the text is not null here.
  return JSON.parse((await app.storedRaw()) as string) as Raw;
}

// A slice is stored as JSON inside the record (older stored forms hold it as a JSON text).
const edit = (raw: Raw, slice: string, change: (value: Stored) => Stored): Raw => ({
  ...raw,
  [slice]: change(typeof raw[slice] === 'string' ? JSON.parse(raw[slice]) : raw[slice]),
});

/**
 * The null test is separate because typeof null is also "object".
 */
const isRepaired = (s: Stored) =>
  slices.every((name) => typeof s[name] === 'object' && s[name] !== null);

describe('starting from a damaged or odd stored state', () => {
  const suite = useSuite();

  const startWith = (stored: string) => suite.open({ storage: { [persistStorageKey]: stored } });

  // The last row is valid JSON whose slices are texts that parse to the wrong things: a number, a
  // string, an array and null.
  it.each([
    ['text that is not JSON', '{"useragent": "{"status'],
    ['JSON that is not a record', '[1, 2, 3]'],
    [
      'a slice of the wrong type',
      JSON.stringify({ useragent: '42', alert: '"open"', qr: '[]', user: 'null' }),
    ],
  ])('%s starts on the organization screen and the next write replaces it', async (_, stored) => {
    const app = await startWith(stored);
    await shown(app, 'sitekey-input');
    const repaired = await storedWhen(app, isRepaired);
    // The default lookup address has to be back, or the organization screen could not send a code.
    expect(repaired.useragent.main_endpoint.url).toMatch(/\/api\/build\/hr$/);
  });

  it('an unknown extra slice is ignored and dropped by the next write', async () => {
    const raw = await capture(await suite.open(), 'qr');
    const app = await startWith(JSON.stringify({ ...raw, legacy_slice: JSON.stringify({ a: 1 }) }));
    await shown(app, 'generate-button');
    await storedWhen(app, (s) => isRepaired(s) && !('legacy_slice' in s));
  });

  it('an overlay stored open starts closed on QRGenerate, and the next write stores it closed', async () => {
    const raw = await capture(await suite.open(), 'qr');
    // The whole alert slice is replaced, so nothing of the captured one remains beside the open
    // overlay.
    const open = edit(raw, 'alert', () => ({
      status: 'open',
      type: 'payrollModal',
      data: { type: 'View', props: { children: 'stale' } },
    }));
    const app = await startWith(JSON.stringify(open));
    await shown(app, 'generate-button');
    await gone(app, 'logout-button');
    await storedWhen(app, (s) => s.alert.status !== 'open');

    // Opening the menu now shows that the stale overlay did not block later ones.
    await app.byTestId('user-menu-button').click();
    await shown(app, 'logout-button');
  });

  it('a sign-in stored as "loading" starts on the login screen with "Log In" usable', async () => {
    const raw = await capture(await suite.open(), 'login');
    // The login slot is replaced entirely, so the captured session has no token. No request is
    // running after a restart, so nothing would ever end a restored "loading".
    const loading = edit(raw, 'useragent', (ua) => ({ ...ua, login: { status: 'loading' } }));
    const app = await startWith(JSON.stringify(loading));
    await shown(app, 'login-submit');
    await fill(app, 'login-username', 'admin');
    await fill(app, 'login-password', 'demo1234');
    expect(await isDisabled(app, 'login-submit')).toBe(false);
    // The correction must reach storage too, or the next start would meet the same state.
    await storedWhen(app, (s) => s.useragent.login?.status !== 'loading');

    await app.byTestId('login-submit').click();
    await shown(app, 'generate-button');
  });
});
