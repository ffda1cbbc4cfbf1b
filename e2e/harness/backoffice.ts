import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { controlHeader } from '../../backoffice/src/control';
import { type Backoffice as Server, startBackoffice } from '../../backoffice/src/server';

/** What the back office does to the next matching requests. */
export type FaultMode = '500' | 'html' | 'malformed' | 'fail' | 'json' | 'delay' | 'hang' | 'drop';

export interface Fault {
  /** Part of the request path that selects the requests to break, e.g. "/api/qr/secrect". */
  match: string;
  mode: FaultMode;
  /** Delay in milliseconds for "delay". */
  ms?: number;
  /** How many matching answers to spoil: one when absent, 0 until cleared. */
  times?: number;
  /** The answer of "json": any JSON value, sent as it is. */
  body?: unknown;
  /** The status of "json"; 200 when absent. */
  status?: number;
}

/** Lifetimes in seconds; null returns one to its start value. */
export interface Lifetimes {
  qrSeconds?: number | null;
  /** Lifetime of a sign-in. */
  sessionSeconds?: number | null;
  /** How long a code is still accepted after its shown lifetime. */
  qrGraceSeconds?: number | null;
  /** How long an expired token may still be exchanged at /refresh. */
  refreshSeconds?: number | null;
}

/** One request as the back office logged it; `time` is its epoch milliseconds. */
export interface LoggedRequest {
  method: string;
  path: string;
  time: number;
}

/** The demo organization and its administrator. */
export const demo = { code: 'demo', login: 'admin', password: 'demo1234' } as const;

/** The control of a running back office. */
export interface BackofficeControl {
  fault(fault: Fault): Promise<void>;
  /** Answers `body` as JSON to the next `times` (default 1; 0 = until cleared) requests whose path contains `match`. */
  answer(
    match: string,
    body: unknown,
    options?: { status?: number; times?: number },
  ): Promise<void>;
  clear(): Promise<void>;
  /** Sessions, records, check-ins, sign-in limits, faults, lifetimes and the log back to the start. */
  reset(): Promise<void>;
  config(config: Lifetimes): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Logged requests whose path contains `part`, optionally since an epoch time. */
  requestsTo(part: string, since?: number): Promise<LoggedRequest[]>;
}

/** A running demo back office with its control API. */
export interface Backoffice extends BackofficeControl {
  url: string;
  port: number;
  /** The process's control secret (what `controlHeaders` needs). */
  controlSecret: string;
  /**
   * Stops the back office and starts it again on the same port after `downMs`, as a
   * real server restarts: sessions, QR records and check-ins come back from its
   * state file, its codes stay signed with the same key, and the lifetimes it was
   * started with or last configured are set again. Faults end with the old process.
   */
  restart(options?: { downMs?: number }): Promise<void>;
  close(): Promise<void>;
}

/** Headers of a control request: the secret, and the JSON body the control insists on. */
export const controlHeaders = (secret: string): Record<string, string> => ({
  [controlHeader]: secret,
  'content-type': 'application/json',
});

/**
 * The control of a back office at `url` (for one started elsewhere with
 * BACKOFFICE_FAULTS=1, the secret is the one it printed at start).
 */
export function connectControl(url: string, secret: string): BackofficeControl {
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: controlHeaders(secret),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok)
      throw new Error(`back office control ${path}: HTTP ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  const requests = async () => (await control('requests')) as LoggedRequest[];
  return {
    fault: async (fault) => void (await control('fault', fault)),
    answer: async (match, body, options = {}) =>
      void (await control('fault', { match, mode: 'json', body, ...options })),
    clear: async () => void (await control('clear', {})),
    reset: async () => void (await control('reset', {})),
    config: async (config) => void (await control('config', config)),
    requests,
    requestsTo: async (part, since = 0) =>
      (await requests()).filter((r) => r.path.includes(part) && r.time >= since),
  };
}

// The static server of each test file takes a free port that is not known when the
// back office starts, so the test back office lets any loopback page read its answers.
const anyLoopbackPage = (origin: string) =>
  /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(origin);

/** Starts a fresh demo back office on a free port with its fault switch on and its own state file. */
export async function startDemoBackoffice(
  options: Omit<Lifetimes, 'qrSeconds'> & { qrSeconds?: number; appOrigins?: string[] } = {},
): Promise<Backoffice> {
  const { appOrigins, ...startLifetimes } = options;
  const dir = mkdtempSync(join(tmpdir(), 'vorelt-e2e-backoffice-'));
  const signingKey = randomBytes(24).toString('base64url');
  const start = (port: number) =>
    startBackoffice({
      port,
      faults: true,
      stateFile: join(dir, 'state.json'),
      signingKey,
      allowOrigin: appOrigins ? (origin) => appOrigins.includes(origin) : anyLoopbackPage,
      qrSeconds: startLifetimes.qrSeconds,
      sessionSeconds: startLifetimes.sessionSeconds ?? undefined,
      qrGraceSeconds: startLifetimes.qrGraceSeconds ?? undefined,
      refreshSeconds: startLifetimes.refreshSeconds ?? undefined,
    });

  let server: Server = await start(0);
  let control = connectControl(server.url, server.controlSecret ?? '');
  // Lifetimes set since the start, and requests logged by earlier processes.
  let configured: Lifetimes = {};
  let earlier: LoggedRequest[] = [];
  const requests = async () => [...earlier, ...(await control.requests())];

  const backoffice: Backoffice = {
    get url() {
      return server.url;
    },
    get port() {
      return server.port;
    },
    get controlSecret() {
      return server.controlSecret ?? '';
    },
    fault: (fault) => control.fault(fault),
    answer: (match, body, answerOptions) => control.answer(match, body, answerOptions),
    clear: () => control.clear(),
    reset: async () => {
      configured = {};
      earlier = [];
      await control.reset();
    },
    config: async (config) => {
      configured = { ...configured, ...config };
      await control.config(config);
    },
    requests,
    requestsTo: async (part, since = 0) =>
      (await requests()).filter((r) => r.path.includes(part) && r.time >= since),
    restart: async ({ downMs = 0 } = {}) => {
      earlier = await requests();
      const { port } = server;
      await server.close();
      // Also lets clients see their kept-alive connections closed before the port is reused.
      await new Promise((resolve) => setTimeout(resolve, Math.max(downMs, 50)));
      server = await start(port);
      control = connectControl(server.url, server.controlSecret ?? '');
      if (Object.keys(configured).length > 0) await control.config(configured);
    },
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return backoffice;
}
