import { checkPassword, hashPassword, readQrToken, signQrToken } from './crypto';
import { decodeQueryValue, readEnvSettings } from './settings';

describe('passwords', () => {
  const stored = hashPassword('demo1234');

  it('stores a salted scrypt hash, never the password', () => {
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(stored).not.toContain('demo1234');
    expect(hashPassword('demo1234')).not.toBe(stored);
  });

  it.each([
    ['the right password', 'demo1234', stored, true],
    ['a wrong password', 'demo1235', stored, false],
    ['an unknown user', 'demo1234', undefined, false],
    ['a broken hash', 'demo1234', 'plain$demo1234', false],
  ])('accepts %s: %s', (_, password, hash, expected) => {
    expect(checkPassword(password, hash)).toBe(expected);
  });
});

describe('QR tokens', () => {
  const key = Buffer.alloc(32, 1);
  const claims = { record: 12, location: 104, issuedAt: 1766480000000, expiresAt: 1766480030000 };

  it('carries record, location, times and a nonce under a signature', () => {
    const { token, nonce } = signQrToken(key, 'demo', claims);
    expect(readQrToken(key, 'demo', token)).toEqual({ ...claims, nonce });
    expect(token.length).toBeLessThanOrEqual(120);
  });

  it('gives each token its own nonce', () => {
    expect(signQrToken(key, 'demo', claims).token).not.toBe(signQrToken(key, 'demo', claims).token);
  });

  it.each([
    ['another key', Buffer.alloc(32, 2), 'demo'],
    ['another organization', key, 'ygn1'],
  ])('is unreadable with %s', (_, otherKey, org) => {
    expect(readQrToken(otherKey, org, signQrToken(key, 'demo', claims).token)).toBeNull();
  });
});

describe('settings', () => {
  it('decodes the access key the way the query parser does', () => {
    expect(decodeQueryValue('vorelt%2Bdemo%2Fkey123456')).toBe('vorelt+demo/key123456');
    expect(readEnvSettings({}).secrectKey).toBe('vorelt+demo/key123456');
  });

  it('uses a random signing key per process when none is set', () => {
    expect(readEnvSettings({}).signingKey.equals(readEnvSettings({}).signingKey)).toBe(false);
    const key = 'a-signing-key-of-some-length';
    expect(readEnvSettings({ BACKOFFICE_SIGNING_KEY: key }).signingKey.toString()).toBe(key);
  });

  it('refuses a short signing key', () => {
    expect(() => readEnvSettings({ BACKOFFICE_SIGNING_KEY: 'short' })).toThrow(/at least 16/);
  });
});
