import { checkPassword, hashPassword, readQrToken, signQrToken } from './crypto';
import { decodeQueryValue, readEnvSettings, readProcessSettings } from './settings';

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
    ['a hash with parameters scrypt refuses', 'demo1234', stored.replace('16384', '3'), false],
  ])('accepts %s: %s', async (_, password, hash, expected) => {
    expect(await checkPassword(password, hash)).toBe(expected);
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

describe('process settings', () => {
  it('listens on 127.0.0.1:4010 with the state in the user’s state folder by default', () => {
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
