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
export type QrClaims = { record: number; location: number; expiresAt: number };

const version = 2;
// version (1) + record (4) + location (4) + expiry (6), then the signature
const claimBytes = 15;
// A truncated HMAC-SHA256: 128 bits, as strong against forgery as guessing a random key.
const signatureBytes = 16;
/** 31 bytes in base64url: 42 characters, so the QR code stays at version 3, level M. */
export const qrTokenLength = Math.ceil(((claimBytes + signatureBytes) * 4) / 3);

const sign = (key: Buffer, org: string, claims: Buffer): Buffer =>
  createHmac('sha256', key)
    .update(`qr|${org}|`)
    .update(claims)
    .digest()
    .subarray(0, signatureBytes);

/**
 * Packs the claims into 15 bytes and signs them together with the organization's
 * code, so a token is only good at the organization that issued it.
 */
export const signQrToken = (key: Buffer, org: string, claims: QrClaims): string => {
  const buf = Buffer.alloc(claimBytes);
  buf.writeUInt8(version, 0);
  buf.writeUInt32BE(claims.record, 1);
  buf.writeUInt32BE(claims.location, 5);
  buf.writeUIntBE(claims.expiresAt, 9, 6);
  return Buffer.concat([buf, sign(key, org, buf)]).toString('base64url');
};

/**
 * The claims of a token signed with this key for this organization, or null: for
 * any other text, tokens of the earlier, longer form included. Only the one
 * spelling the server issued is taken, so no token has a second form.
 */
export const readQrToken = (key: Buffer, org: string, token: string): QrClaims | null => {
  if (token.length !== qrTokenLength || !/^[\w-]+$/.test(token)) return null;
  const buf = Buffer.from(token, 'base64url');
  if (buf.length !== claimBytes + signatureBytes || buf.toString('base64url') !== token)
    return null;
  const claims = buf.subarray(0, claimBytes);
  if (!timingSafeEqual(buf.subarray(claimBytes), sign(key, org, claims))) return null;
  if (claims.readUInt8(0) !== version) return null;
  return {
    record: claims.readUInt32BE(1),
    location: claims.readUInt32BE(5),
    expiresAt: claims.readUIntBE(9, 6),
  };
};
