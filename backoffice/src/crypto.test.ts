/*
 * Tests password hashing, QR token signing and the reading of settings by calling the functions
 * directly, with no server. The token tests sign a set of claims and read them back, changing the
 * key, the organization or the text to see the result turn to null. The settings readers take the
 * environment as an argument, so each case passes its own object and leaves `process.env` alone.
 */
import { randomBytes } from 'node:crypto';

import { checkPassword, hashPassword, readQrToken, signQrToken } from './crypto';
import { decodeQueryValue, readEnvSettings, readProcessSettings } from './settings';

describe('passwords', () => {
  // Hashed while the tests are being defined, because the table below needs it as a value.
  const stored = hashPassword('demo1234');

  it('stores a salted scrypt hash, never the password', () => {
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(stored).not.toContain('demo1234');
    // Each call draws a new salt, so equal passwords give different hashes.
    expect(hashPassword('demo1234')).not.toBe(stored);
  });

  // Whatever is wrong with the stored hash, the answer is false and not an exception. In the last
  // row the cost becomes 3, which scrypt rejects because it must be a power of two.
  it.each([
    ['the right password', 'demo1234', stored, true],
    ['a wrong password', 'demo1235', stored, false],
    ['an unknown user', 'demo1234', undefined, false],
    ['a broken hash', 'demo1234', 'plain$demo1234', false],
    ['a hash with parameters scrypt refuses', 'demo1234', stored.replace('16384', '3'), false],
  ])('accepts %s: %s', async (_, password, hash, expected) => {
    expect(await checkPassword(password, hash)).toBe(expected);
  });
});

describe('QR tokens', () => {
  const key = Buffer.alloc(32, 1);
  const claims = { record: 12, location: 104, expiresAt: 1766480030000 };

  it('carries record, location and expiry under a signature, in 42 characters', () => {
    const token = signQrToken(key, 'demo', claims);
    expect(token).toMatch(/^[\w-]{42}$/);
    expect(readQrToken(key, 'demo', token)).toEqual(claims);
  });

  // The first row is the top of the unsigned 32-bit range. The year 2200 lies about 7.26 billion
  // seconds after 1970, so the expiry must not be squeezed into 32 bits even when counted in
  // seconds.
  it.each([
    ['the largest record and location', { record: 2 ** 32 - 1, location: 2 ** 32 - 1 }],
    ['an expiry far ahead', { expiresAt: Date.UTC(2200, 0, 1) }],
  ])('keeps %s', (_, changed) => {
    const token = signQrToken(key, 'demo', { ...claims, ...changed });
    expect(readQrToken(key, 'demo', token)).toEqual({ ...claims, ...changed });
  });

  // The organization is bound into the token: with the same key, one made for `demo` cannot be
  // read as `ygn1`.
  it.each([
    ['another key', Buffer.alloc(32, 2), 'demo'],
    ['another organization', key, 'ygn1'],
  ])('is unreadable with %s', (_, otherKey, org) => {
    expect(readQrToken(otherKey, org, signQrToken(key, 'demo', claims))).toBeNull();
  });

  it('has one spelling only: the spare bits of its last character are refused', () => {
    const token = signQrToken(key, 'demo', claims);
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const last = alphabet.indexOf(token.slice(-1));
    // 42 characters carry 252 bits but only 31 whole bytes, or 248, so the last character has 4
    // spare bits. Flipping the lowest ones leaves the decoded bytes unchanged, and a lenient
    // decoder would accept all three spellings.
    const respelt = [1, 2, 3].map((bits) => token.slice(0, -1) + alphabet[last ^ bits]);
    expect(respelt.map((text) => readQrToken(key, 'demo', text))).toEqual([null, null, null]);
  });

  it('refuses a token of the earlier, longer form as unreadable', () => {
    // 29 bytes make 39 characters and 32 bytes make 43, which with the dot gives 83. Reading it
    // must return null, not throw.
    const earlier = `${Buffer.alloc(29, 1).toString('base64url')}.${Buffer.alloc(32, 3).toString('base64url')}`;
    expect(earlier).toHaveLength(83);
    expect(readQrToken(key, 'demo', earlier)).toBeNull();
  });

  it('draws as a QR code of version 3 at error correction M with the app’s QR library', () => {
    // The library react-native-qrcode-svg draws with, resolved where it resolves it.
    const appQr = require.resolve('react-native-qrcode-svg/package.json');
    const qrcode = require(require.resolve('qrcode', { paths: [appQr] })) as {
      create(text: string, options: { errorCorrectionLevel: string }): { version: number };
    };
    const versions = new Set<number>();
    // Random keys and claims vary the characters, because the library may pack runs of digits or
    // capitals more tightly and so change the size.
    for (let i = 0; i < 200; i += 1) {
      const token = signQrToken(randomBytes(32), 'demo', {
        record: randomBytes(4).readUInt32BE(0),
        location: randomBytes(4).readUInt32BE(0),
        expiresAt: Date.now() + i * 997,
      });
      versions.add(qrcode.create(token, { errorCorrectionLevel: 'M' }).version);
    }
    // Version 3 at level M holds at most 42 bytes, exactly the token's length; one more character
    // could push the code up to version 4.
    expect([...versions]).toEqual([3]);
  });
});

describe('settings', () => {
  it('decodes the access key the way the query parser does', () => {
    // `%2B` becomes a plus and `%2F` a slash. A bare plus in a query would be read as a space, so
    // the key has to travel encoded.
    expect(decodeQueryValue('vorelt%2Bdemo%2Fkey123456')).toBe('vorelt+demo/key123456');
    expect(readEnvSettings({}).secrectKey).toBe('vorelt+demo/key123456');
  });

  it('uses a random signing key per process when none is set', () => {
    // Two reads give two keys even within one process, so tokens signed under one reading cannot
    // be checked under another.
    expect(readEnvSettings({}).signingKey.equals(readEnvSettings({}).signingKey)).toBe(false);
    const key = 'a-signing-key-of-some-length';
    expect(readEnvSettings({ BACKOFFICE_SIGNING_KEY: key }).signingKey.toString()).toBe(key);
  });

  it('refuses a short signing key', () => {
    expect(() => readEnvSettings({ BACKOFFICE_SIGNING_KEY: 'short' })).toThrow(/at least 16/);
  });
});

describe('process settings', () => {
  it('listens on 127.0.0.1:4010 with the state in the user’s state folder by default', () => {
    // The port is part of the file name, which keeps servers on different ports from sharing
    // state. The undefined lifetimes mean that nothing was set.
    expect(readProcessSettings({ HOME: '/home/ada' })).toEqual({
      host: '127.0.0.1',
      port: 4010,
      faults: false,
      qrSeconds: undefined,
      qrGraceSeconds: undefined,
      sessionSeconds: undefined,
      refreshSeconds: undefined,
      rotationGraceSeconds: undefined,
      stateFile: '/home/ada/.local/state/vorelt/backoffice-4010.json',
    });
  });

  // A relative path is ignored, and the folder under HOME is used instead.
  it.each([
    ['/var/state', '/var/state/vorelt/backoffice-4010.json'],
    ['relative/state', '/home/ada/.local/state/vorelt/backoffice-4010.json'],
  ])('keeps the state under XDG_STATE_HOME=%s when it is a full path', (xdg, file) => {
    expect(readProcessSettings({ HOME: '/home/ada', XDG_STATE_HOME: xdg }).stateFile).toBe(file);
  });

  it('reads every setting', () => {
    const settings = readProcessSettings({
      HOST: '0.0.0.0',
      PORT: '4020',
      BACKOFFICE_FAULTS: '1',
      BACKOFFICE_QR_SECONDS: '10',
      BACKOFFICE_QR_GRACE_SECONDS: '0',
      BACKOFFICE_SESSION_SECONDS: '60',
      BACKOFFICE_REFRESH_SECONDS: '120',
      BACKOFFICE_ROTATION_GRACE_SECONDS: '3',
      BACKOFFICE_STATE_FILE: '/var/lib/vorelt/state.json',
    });
    // The grace of 0 must come through as a number and not be taken for unset.
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 4020,
      faults: true,
      qrSeconds: 10,
      qrGraceSeconds: 0,
      sessionSeconds: 60,
      refreshSeconds: 120,
      rotationGraceSeconds: 3,
      stateFile: '/var/lib/vorelt/state.json',
    });
  });

  // The rows cover a port above 65535, values under the minimum, text, a fraction and a value over
  // the maximum. The message has to contain the variable's name, so whoever starts the server
  // knows which one to correct.
  it.each([
    ['PORT', '70000'],
    ['BACKOFFICE_QR_SECONDS', '0'],
    ['BACKOFFICE_QR_GRACE_SECONDS', 'five'],
    ['BACKOFFICE_SESSION_SECONDS', '-1'],
    ['BACKOFFICE_REFRESH_SECONDS', '1.5'],
    ['BACKOFFICE_ROTATION_GRACE_SECONDS', '301'],
  ])('stops with the reason on %s=%s', (name, value) => {
    expect(() => readProcessSettings({ [name]: value })).toThrow(name);
  });

  it('stops with the reason on a WEB_PORT that is no port', () => {
    expect(() => readEnvSettings({ WEB_PORT: 'web' })).toThrow('WEB_PORT');
  });
});
