import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyError, readJson, sendJson } from './http';
import { parseSeconds } from './settings';
import type { State } from './state';

export const faultModes = ['500', 'html', 'malformed', 'fail', 'delay', 'hang', 'drop'] as const;
export type FaultMode = (typeof faultModes)[number];

export type Fault = {
  /** A substring of the request's pathname. */
  match: string;
  mode: FaultMode;
  /** Wait of the "delay" mode. */
  ms: number;
  /** Answers still to spoil; 0 means until cleared. */
  times: number;
};

const defaultDelayMs = 1000;
const maxDelayMs = 10 * 60 * 1000;

/** Faults waiting to spoil the next answers of matching paths, oldest first. */
export class Faults {
  private rules: Fault[] = [];

  add(input: Record<string, unknown>): Fault | string {
    const { match, mode, ms = defaultDelayMs, times = 1 } = input;
    if (typeof match !== 'string' || match === '') return '"match" must be a non-empty text';
    if (!faultModes.includes(mode as FaultMode))
      return `"mode" must be one of ${faultModes.join(', ')}`;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > maxDelayMs) {
      return `"ms" must be a whole number from 0 to ${maxDelayMs}`;
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) {
      return '"times" must be a whole number, 0 for until cleared';
    }
    const fault: Fault = { match, mode: mode as FaultMode, ms, times };
    this.rules.push(fault);
    return fault;
  }

  /** The first fault matching this path, used up by one answer unless it is endless. */
  take(pathname: string): Fault | undefined {
    const index = this.rules.findIndex((rule) => pathname.includes(rule.match));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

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

type Control = { state: State; faults: Faults; log: RequestLog };

const controlRoutes: Record<
  string,
  (body: Record<string, unknown>, control: Control) => [number, unknown]
> = {
  'POST /__control/fault': (body, { faults }) => {
    const fault = faults.add(body);
    return typeof fault === 'string' ? [400, { error: fault }] : [200, { ok: true, fault }];
  },
  'POST /__control/clear': (_, { faults }) => {
    faults.clear();
    return [200, { ok: true }];
  },
  'POST /__control/reset': (_, { state, faults, log }) => {
    state.reset();
    faults.clear();
    log.clear();
    return [200, { ok: true }];
  },
  'POST /__control/config': (body, { state }) => {
    if (body.qrSeconds === null) {
      state.qrSeconds = undefined;
      return [200, { ok: true, qrSeconds: null }];
    }
    const seconds = parseSeconds(body.qrSeconds);
    if (seconds === undefined)
      return [400, { error: '"qrSeconds" must be a whole number of seconds' }];
    state.qrSeconds = seconds;
    return [200, { ok: true, qrSeconds: seconds }];
  },
  'GET /__control/requests': (_, { log }) => [200, log.entries],
};

/** Test control: faults, reset, QR lifetime and the request log. */
export const handleControl = async (
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  control: Control,
): Promise<void> => {
  const route = controlRoutes[`${req.method} ${pathname}`];
  if (!route) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  try {
    const body = req.method === 'POST' ? await readJson(req) : {};
    const [status, answer] = route(body, control);
    sendJson(res, status, answer);
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendJson(res, error.status, { error: error.message });
  }
};
