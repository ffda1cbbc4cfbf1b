import type { IncomingMessage, ServerResponse } from 'node:http';

import { sameText } from './crypto';
import type { Faults } from './faults';
import { BodyError, readJson, sendJson } from './http';
import type { SignInLimiter } from './limiter';
import { parseWhole, secondsBounds } from './settings';
import type { State, Times } from './state';

/** The header that must carry the process's control secret. */
export const controlHeader = 'x-backoffice-control';

/** Fault bodies may be large on purpose (huge lists, oversized answers). */
const maxControlBodyBytes = 32 * 1024 * 1024;

export type LogEntry = { method: string; path: string; time: number };

/** Enough for any test run; the oldest entries go first. */
const maxLogEntries = 10000;

/**
 * Method and pathname of every request, query left out: the sign-in query
 * carries the password.
 */
export class RequestLog {
  entries: LogEntry[] = [];

  add(method: string, path: string): void {
    this.entries.push({ method, path, time: Date.now() });
    if (this.entries.length > maxLogEntries) this.entries.shift();
  }

  clear(): void {
    this.entries = [];
  }
}

type Control = { state: State; faults: Faults; log: RequestLog; limiter: SignInLimiter };

const controlRoutes: Record<
  string,
  (body: Record<string, unknown>, control: Control) => [number, unknown]
> = {
  'POST /__control/fault': (body, { faults }) => {
    const fault = faults.add(body);
    if (typeof fault === 'string') return [400, { error: fault }];
    // The answer leaves out the body to send, which may be large.
    const { body: _answer, ...shown } = fault;
    return [200, { ok: true, fault: shown }];
  },
  'POST /__control/clear': (_, { faults }) => {
    faults.clear();
    return [200, { ok: true }];
  },
  'POST /__control/reset': (_, { state, faults, log, limiter }) => {
    state.reset();
    faults.clear();
    log.clear();
    limiter.clear();
    return [200, { ok: true }];
  },
  'POST /__control/config': (body, { state }) => {
    const changes: Partial<Times> = {};
    for (const [name, [min, max]] of Object.entries(secondsBounds)) {
      const key = name as keyof typeof secondsBounds;
      if (!(key in body)) continue;
      if (body[key] === null) {
        changes[key] = state.startTimes[key];
        continue;
      }
      const seconds = parseWhole(body[key], min, max);
      if (seconds === undefined) {
        return [
          400,
          { error: `"${key}" must be a whole number of seconds from ${min} to ${max}, or null` },
        ];
      }
      changes[key] = seconds;
    }
    state.times = { ...state.times, ...changes };
    return [200, { ok: true, ...state.times }];
  },
  'GET /__control/requests': (_, { log }) => [200, log.entries],
};

/**
 * Why a control request is refused, or undefined when it may go on. Only a caller
 * holding the secret may drive the control; the Host must name this server on
 * loopback (no rebound DNS name); a body must be JSON, so no form post or other
 * preflight-free request of a web page is ever taken.
 */
const refusal = (
  req: IncomingMessage,
  secret: string,
  port: number,
): [number, string] | undefined => {
  const host = (req.headers.host ?? '').toLowerCase();
  if (![`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`].includes(host)) {
    return [403, 'The control answers only at a loopback address of this server'];
  }
  const given = req.headers[controlHeader];
  if (typeof given !== 'string' || !sameText(given, secret)) {
    return [403, `The control needs the ${controlHeader} header with this process's secret`];
  }
  if (req.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    return [415, 'Control requests carry a JSON body (content-type: application/json)'];
  }
  return undefined;
};

/** Test control: faults, reset, lifetimes and the request log. */
export const handleControl = async (
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  control: Control & { secret: string; port: number },
): Promise<void> => {
  const refused = refusal(req, control.secret, control.port);
  if (refused) {
    req.resume();
    sendJson(res, refused[0], { error: refused[1] });
    return;
  }
  const route = controlRoutes[`${req.method} ${pathname}`];
  if (!route) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  try {
    const body = req.method === 'POST' ? await readJson(req, maxControlBodyBytes) : {};
    const [status, answer] = route(body, control);
    sendJson(res, status, answer);
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendJson(res, error.status, { error: error.message });
  }
};
