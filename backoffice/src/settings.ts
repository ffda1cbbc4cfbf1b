import { randomBytes } from 'node:crypto';
import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';

type Env = Record<string, string | undefined>;

/** Settings that come from the environment rather than from the caller. */
export type EnvSettings = {
  /** Key of the QR token signatures. */
  signingKey: Buffer;
  /** The translation endpoint's access key, as the query parser hands it over. */
  secrectKey: string;
  /** The web origins CORS lets read the answers. */
  allowedOrigins: string[];
};

/** How the back office process itself is run: read by the command, passed to the server. */
export type ProcessSettings = {
  host: string;
  port: number;
  faults: boolean;
  qrSeconds?: number;
  qrGraceSeconds?: number;
  sessionSeconds?: number;
  refreshSeconds?: number;
  rotationGraceSeconds?: number;
  stateFile: string;
};

/**
 * The same demo access key the app sends by default, in its URL-encoded form
 * (both sides read it from settings; change both together).
 */
const demoSecrectKey = 'vorelt%2Bdemo%2Fkey123456';

const minSigningKeyLength = 16;
const defaultWebPort = 8081;
const year = 365 * 24 * 3600;

/**
 * The key arrives in the query exactly as the app's setting spells it, so it
 * is decoded here the way the query parser decodes it.
 */
export const decodeQueryValue = (encoded: string): string =>
  new URLSearchParams(`k=${encoded}`).get('k') ?? '';

/** A whole number within the bounds, or undefined; texts of digits count too. */
export const parseWhole = (value: unknown, min: number, max: number): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
};

/** A QR lifetime in whole seconds, or undefined when the text is not one. */
export const parseSeconds = (value: unknown): number | undefined => parseWhole(value, 1, 86400);

/** Bounds of each time setting, in seconds. */
export const secondsBounds = {
  qrSeconds: [1, 86400],
  qrGraceSeconds: [0, 3600],
  sessionSeconds: [1, year],
  refreshSeconds: [0, year],
  rotationGraceSeconds: [0, 300],
} as const;

/** A variable that, when set, must be a whole number within its bounds. */
const readWhole = (env: Env, name: string, [min, max]: readonly [number, number]) => {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const n = parseWhole(value, min, max);
  if (n === undefined)
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  return n;
};

const readOrigins = (env: Env): string[] => {
  const listed = (env.BACKOFFICE_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  if (listed.length > 0) return listed;
  // The web app's own dev server, under both names a browser may use for it.
  const webPort = readWhole(env, 'WEB_PORT', [1, 65535]) ?? defaultWebPort;
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
};

export const readEnvSettings = (env: Env = process.env): EnvSettings => {
  const key = env.BACKOFFICE_SIGNING_KEY;
  if (key !== undefined && key !== '' && key.length < minSigningKeyLength) {
    throw new Error(`BACKOFFICE_SIGNING_KEY must be at least ${minSigningKeyLength} characters`);
  }
  // Without a configured key every process signs with its own random key, so
  // tokens never outlive the process that issued them.
  const signingKey = key ? Buffer.from(key, 'utf8') : randomBytes(32);
  const secrectKey = decodeQueryValue(env.BACKOFFICE_SECRECT_KEY || demoSecrectKey);
  return { signingKey, secrectKey, allowedOrigins: readOrigins(env) };
};

/** The command's settings; a value that makes no sense stops it with the reason. */
export const readProcessSettings = (env: Env = process.env): ProcessSettings => {
  const port = readWhole(env, 'PORT', [0, 65535]) ?? 4010;
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port,
    faults: env.BACKOFFICE_FAULTS === '1',
    qrSeconds: readWhole(env, 'BACKOFFICE_QR_SECONDS', secondsBounds.qrSeconds),
    qrGraceSeconds: readWhole(env, 'BACKOFFICE_QR_GRACE_SECONDS', secondsBounds.qrGraceSeconds),
    sessionSeconds: readWhole(env, 'BACKOFFICE_SESSION_SECONDS', secondsBounds.sessionSeconds),
    refreshSeconds: readWhole(env, 'BACKOFFICE_REFRESH_SECONDS', secondsBounds.refreshSeconds),
    rotationGraceSeconds: readWhole(
      env,
      'BACKOFFICE_ROTATION_GRACE_SECONDS',
      secondsBounds.rotationGraceSeconds,
    ),
    stateFile: env.BACKOFFICE_STATE_FILE?.trim() || defaultStateFile(env, port),
  };
};

/**
 * The user's own state folder (`$XDG_STATE_HOME/vorelt`, else `~/.local/state/vorelt`),
 * never the shared temporary folder, where anyone could plant a file; one file per
 * port, so two demo back offices on one machine keep apart.
 */
export const defaultStateFile = (env: Env, port: number): string => {
  const xdg = env.XDG_STATE_HOME?.trim();
  const base =
    xdg && isAbsolute(xdg) ? xdg : join(env.HOME?.trim() || homedir(), '.local', 'state');
  return join(base, 'vorelt', `backoffice-${port}.json`);
};
