import {
  createHash,
  createHmac,
  randomBytes,
  scrypt,
  type ScryptOptions,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

/** Compares two texts in constant time, whatever their lengths. */
export const sameText = (a: string, b: string): boolean =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

/** A one-way fingerprint of an access token: the stored state never holds a usable token. */
export const tokenDigest = (token: string): string =>
  createHash('sha256').update(token).digest('base64url');

const scryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

const formatHash = (salt: Buffer, hash: Buffer): string =>
  [
    'scrypt',
    scryptOptions.N,
    scryptOptions.r,
    scryptOptions.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');

/** Hashes a password in the seed's form: scrypt$N$r$p$salt$hash (base64url). For the CLI. */
export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return formatHash(salt, scryptSync(password, salt, 32, scryptOptions));
};

/** scrypt on libuv's thread pool, so hashing never holds up other requests. */
const scryptAsync = (password: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

// Unknown user names are checked against this hash too, so a refusal takes
// as long whether or not the name exists.
let decoyHash: Promise<string> | undefined;

const makeDecoy = async (): Promise<string> => {
  const salt = randomBytes(16);
  const hash = await scryptAsync(randomBytes(12).toString('base64url'), salt, 32, scryptOptions);
  return formatHash(salt, hash);
};

/** Checks a password against a stored hash; undefined stands for an unknown user. */
export const checkPassword = async (
  password: string,
  stored: string | undefined,
): Promise<boolean> => {
  decoyHash ??= makeDecoy();
  const [scheme, n, r, p, salt, hash] = (stored ?? (await decoyHash)).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: scryptOptions.maxmem,
  }).catch(() => undefined);
  // Parameters scrypt refuses make the hash unusable, never the server.
  if (!actual) return false;
  return timingSafeEqual(actual, expected) && stored !== undefined;
};

/** An unguessable opaque text (access tokens, nonces). */
export const randomText = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** What a QR token carries. Times are epoch milliseconds. */
export type QrClaims = {
  record: number;
  location: number;
  issuedAt: number;
  expiresAt: number;
  nonce: string;
};

const version = 1;
// version (1) + record (4) + location (4) + issued (6) + expires (6) + nonce (8)
const payloadBytes = 29;

const sign = (key: Buffer, org: string, payload: string): string =>
  createHmac('sha256', key).update(`qr|${org}|${payload}`).digest('base64url');

/**
 * Packs the claims into a compact binary payload and signs it together with
 * the organization's code, so a token is only good at the organization that
 * issued it. The result stays under 90 characters.
 */
export const signQrToken = (
  key: Buffer,
  org: string,
  claims: Omit<QrClaims, 'nonce'>,
): { token: string; nonce: string } => {
  const buf = Buffer.alloc(payloadBytes);
  buf.writeUInt8(version, 0);
  buf.writeUInt32BE(claims.record, 1);
  buf.writeUInt32BE(claims.location, 5);
  buf.writeUIntBE(claims.issuedAt, 9, 6);
  buf.writeUIntBE(claims.expiresAt, 15, 6);
  randomBytes(8).copy(buf, 21);
  const payload = buf.toString('base64url');
  return {
    token: `${payload}.${sign(key, org, payload)}`,
    nonce: buf.subarray(21).toString('base64url'),
  };
};

/** The claims of a token signed with this key for this organization, or null. */
export const readQrToken = (key: Buffer, org: string, token: string): QrClaims | null => {
  const [payload, signature, ...rest] = token.split('.');
  if (payload === undefined || signature === undefined || rest.length > 0) return null;
  if (!/^[\w-]+$/.test(payload) || !/^[\w-]+$/.test(signature)) return null;
  if (!sameText(signature, sign(key, org, payload))) return null;
  const buf = Buffer.from(payload, 'base64url');
  if (buf.length !== payloadBytes || buf.readUInt8(0) !== version) return null;
  return {
    record: buf.readUInt32BE(1),
    location: buf.readUInt32BE(5),
    issuedAt: buf.readUIntBE(9, 6),
    expiresAt: buf.readUIntBE(15, 6),
    nonce: buf.subarray(21).toString('base64url'),
  };
};
