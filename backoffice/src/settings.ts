import { randomBytes } from 'node:crypto';

/** Settings that come from the environment rather than from the caller. */
export type EnvSettings = {
  /** Key of the QR token signatures. */
  signingKey: Buffer;
  /** The translation endpoint's access key, as the query parser hands it over. */
  secrectKey: string;
  /** Extra web origins allowed besides the loopback ones. */
  allowedOrigins: string[];
};

/**
 * The same demo access key the app sends by default, in its URL-encoded form
 * (both sides read it from settings; change both together).
 */
const demoSecrectKey = 'vorelt%2Bdemo%2Fkey123456';

const minSigningKeyLength = 16;

/**
 * The key arrives in the query exactly as the app's setting spells it, so it
 * is decoded here the way the query parser decodes it.
 */
export const decodeQueryValue = (encoded: string): string =>
  new URLSearchParams(`k=${encoded}`).get('k') ?? '';

export const readEnvSettings = (
  env: Record<string, string | undefined> = process.env,
): EnvSettings => {
  const key = env.BACKOFFICE_SIGNING_KEY;
  if (key !== undefined && key !== '' && key.length < minSigningKeyLength) {
    throw new Error(`BACKOFFICE_SIGNING_KEY must be at least ${minSigningKeyLength} characters`);
  }
  // Without a configured key every process signs with its own random key, so
  // tokens never outlive the process that issued them.
  const signingKey = key ? Buffer.from(key, 'utf8') : randomBytes(32);
  const secrectKey = decodeQueryValue(env.BACKOFFICE_SECRECT_KEY || demoSecrectKey);
  const allowedOrigins = (env.BACKOFFICE_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return { signingKey, secrectKey, allowedOrigins };
};

/** A QR lifetime in whole seconds, or undefined when the text is not one. */
export const parseSeconds = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= 86400 ? n : undefined;
};
