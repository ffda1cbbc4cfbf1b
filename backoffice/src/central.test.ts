/*
 * Checks the central server's two answers, the organization lookup and the translation dictionary,
 * together with the rule for which address the lookup hands out. The HTTP tests share one server
 * and need no reset, as they only read. The address rule is tested by calling `advertisedBase`
 * directly, since its cases depend on listening addresses and Host headers that one running server
 * cannot offer.
 */
import dictionary from '../dictionary.json';
import { advertisedBase } from './http';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The key exactly as the app's default setting spells it in the URL.
const appKey = 'vorelt%2Bdemo%2Fkey123456';

describe('organization lookup', () => {
  // Upper case and surrounding spaces are forgiven, but the address in the answer carries the
  // organization's own spelling of the code.
  it.each(['demo', 'DEMO', ' demo '])(
    'resolves %j to the organization address and database',
    async (code) => {
      const { status, body } = await server.call(
        `/api/build/hr?sitekey=${encodeURIComponent(code)}`,
      );
      expect(status).toBe(200);
      expect(body).toEqual({
        status: 'success',
        model: { ApiEndPoint: `${server.url}/org/demo`, Database: 'talvera_demo' },
      });
    },
  );

  // The empty code takes the same way as a missing `sitekey`, which `lookup` reads as an empty
  // text. The slash in `../demo` is encoded, so it arrives as part of the code and not of the
  // path.
  it.each(['nope', '', '../demo'])(
    'refuses the unknown code %j in the failure envelope',
    async (code) => {
      const { status, body } = await server.call(
        `/api/build/hr?sitekey=${encodeURIComponent(code)}`,
      );
      // A refusal still has status 200; the app has to tell it from an answer by `success` in the
      // body.
      expect(status).toBe(200);
      expect(body).toEqual({ success: 'fail', message: 'Invalid organization code' });
    },
  );

  it('points the second organization at its own address', async () => {
    const { body } = await server.call('/api/build/hr?sitekey=ygn1');
    expect(body.model).toEqual({
      ApiEndPoint: `${server.url}/org/ygn1`,
      Database: 'yangon_logistics',
    });
  });
});

describe('the organization address handed out', () => {
  // The host names that count as this machine's, given as a fixed set so that the rows hold on any
  // machine. IPv6 addresses stand in brackets, as in a Host header.
  const own = new Set(['127.0.0.1', 'localhost', '[::1]', '192.168.1.20', '[fe80::1]']);

  it.each([
    ['127.0.0.1', '192.168.1.20:4010', 'http://127.0.0.1:4010'],
    ['192.168.1.20', 'localhost:4010', 'http://192.168.1.20:4010'],
    ['0.0.0.0', '192.168.1.20:4010', 'http://192.168.1.20:4010'],
    ['0.0.0.0', 'LOCALHOST:4010', 'http://localhost:4010'],
    ['::', '[fe80::1]:4010', 'http://[fe80::1]:4010'],
    ['0.0.0.0', 'vorelt.example:4010', 'http://127.0.0.1:4010'],
    ['0.0.0.0', '192.168.1.20:80', 'http://127.0.0.1:4010'],
    ['0.0.0.0', undefined, 'http://127.0.0.1:4010'],
  ])('listening on %s, asked as %s: %s', (listen, hostHeader, expected) => {
    expect(advertisedBase(listen, 4010, own)(hostHeader)).toBe(expected);
  });
});

describe('translation dictionary', () => {
  it('serves the dictionary two data levels down for the app key', async () => {
    const { body } = await server.call(`/api/hr/traslation?secrectKey=${appKey}`);
    expect(body.data.version).toBe(dictionary.version);
    expect(body.data.data.Generate).toEqual({ en: 'Generate', my: 'ထုတ်ယူမည်' });
  });

  // These go into the URL as they stand. In a query a bare `+` means a space, so the third key no
  // longer equals the real one once decoded; the fourth is one character short.
  it.each(['', 'wrong', 'vorelt+demo/key123456', 'vorelt%2Bdemo%2Fkey12345'])(
    'refuses the key %j',
    async (key) => {
      const { status, body } = await server.call(`/api/hr/traslation?secrectKey=${key}`);
      expect(status).toBe(200);
      expect(body).toEqual({ success: 'fail', message: 'Invalid access key' });
    },
  );

  // Without the parameter the key is null, which `translations` refuses before any comparison; the
  // empty key above goes through the comparison.
  it('refuses a request without a key', async () => {
    expect((await server.call('/api/hr/traslation')).body.success).toBe('fail');
  });

  it('answers "already update" for the current version and the dictionary otherwise', async () => {
    const current = await server.call(
      `/api/hr/traslation?secrectKey=${appKey}&version=${dictionary.version}`,
    );
    expect(current.body).toEqual({ data: { data: 'already update' } });
    // Any version other than the current one gets the whole dictionary, so this holds as long as
    // the dictionary's own version is not 1.
    const older = await server.call(`/api/hr/traslation?secrectKey=${appKey}&version=1`);
    expect(older.body.data.data['token-error']).toBeDefined();
  });

  // The list is kept by hand: a new text in the app has to be added here, or its missing
  // translation goes unnoticed. Keys are matched exactly, so `submit` and `Submit` are two
  // entries, and odd spellings and placeholders such as `{time}` must stay as they are.
  const appKeys = [
    'token-error',
    'Generate',
    'Username',
    'Password',
    'submit',
    'Submit',
    'hour',
    'minute',
    'second',
    'from',
    'to',
    'total',
    'Days',
    'time-picker',
    'Add File',
    'Upload Attachment',
    'file is alerady picked!',
    'upload error!',
    'no-of-employee',
    'days-left',
    'open-setting',
    'need-location-permission',
    'check-setting',
    'map-not-support-device',
    'range-error',
    'no_data_available',
    'invalid text url',
    'No options available',
    'Select job location',
    'Myanmar',
    'English',
    'profile',
    'dashboard',
    'attendance',
    'leave',
    'overtime',
    'claim',
    'to-approve',
    'notifications',
    'feedback',
    'rating',
    'hotline',
    'setting',
    'change-password',
    'log-out',
    'Invalid username or password',
    'Search',
    'No matching options',
    'Cannot reach the server. Check the connection and try again.',
    "This device's storage is full: the sign-in will not survive a restart.",
    'Waiting for a new code…',
    'No answer from the server',
    'The session is being renewed',
    'The server sent no code',
    'Since {time}',
    'This code cannot be shown',
    'The server sent no QR code. Try again.',
    'The server made no QR code for this location. Trying again shortly.',
    'The job location “{name}” no longer exists. Choose a location.',
    'Administrator PIN',
    'Enter the administrator PIN',
    'Enter the current PIN',
    'Wrong PIN',
    'This device cannot check the PIN',
    'Too many wrong PINs. Try again in {seconds} s.',
    'Cancel',
    'OK',
    'Save',
    'Leaving the QR display asks for this PIN. Choose 4 to 8 digits.',
    'The PIN has 4 to 8 digits',
    'The two PINs differ',
    'This device cannot keep a PIN',
    'The PIN is set',
    'The PIN is cleared',
    'Clear the PIN',
    'Your session has ended. Sign in again.',
    'Something went wrong',
    'The terminal needs a restart. The sign-in and the settings are kept.',
    'Restart',
  ];

  it('has an English and a Burmese text for every key the app translates', () => {
    const entries = dictionary.entries as Record<string, { en?: string; my?: string } | undefined>;
    // The Burmese text must hold at least one character of the Myanmar Unicode block (U+1000 to
    // U+109F), so an English text copied into `my` counts as missing. Comparing the list with an
    // empty one makes a failure name the keys.
    const incomplete = appKeys.filter(
      (key) => !entries[key]?.en || !/[\u1000-\u109f]/.test(entries[key]?.my ?? ''),
    );
    expect(incomplete).toEqual([]);
  });
});

// The path exists, so another method gets 405 and not 404.
it('answers GET only on the central paths', async () => {
  const { status } = await server.call('/api/build/hr?sitekey=demo', { method: 'POST' });
  expect(status).toBe(405);
});
