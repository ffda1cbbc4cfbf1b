import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from './http';

export const faultModes = [
  '500',
  'html',
  'malformed',
  'fail',
  'json',
  'delay',
  'hang',
  'drop',
] as const;
export type FaultMode = (typeof faultModes)[number];

export type Fault = {
  /** A substring of the request's pathname. */
  match: string;
  mode: FaultMode;
  /** Wait of the "delay" mode. */
  ms: number;
  /** Answers still to spoil; 0 means until cleared. */
  times: number;
  /** The "json" mode's answer: any JSON value, sent as it is. */
  body?: unknown;
  /** The "json" mode's status. */
  status: number;
};

const defaultDelayMs = 1000;
const maxDelayMs = 10 * 60 * 1000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Faults waiting to spoil the next answers of matching paths, oldest first. */
export class Faults {
  private rules: Fault[] = [];

  add(input: Record<string, unknown>): Fault | string {
    const { match, mode, ms = defaultDelayMs, times = 1, body, status = 200 } = input;
    if (typeof match !== 'string' || match === '') return '"match" must be a non-empty text';
    if (!faultModes.includes(mode as FaultMode))
      return `"mode" must be one of ${faultModes.join(', ')}`;
    if (!isWhole(ms, 0, maxDelayMs)) return `"ms" must be a whole number from 0 to ${maxDelayMs}`;
    if (!isWhole(times, 0, Number.MAX_SAFE_INTEGER)) {
      return '"times" must be a whole number, 0 for until cleared';
    }
    if (mode === 'json' && !('body' in input)) return '"json" needs the "body" to answer';
    if (!isWhole(status, 200, 599)) return '"status" must be an HTTP status from 200 to 599';
    const fault: Fault = { match, mode: mode as FaultMode, ms, times, status };
    if (mode === 'json') fault.body = body;
    this.rules.push(fault);
    return fault;
  }

  /** The first fault matching this path, used up by one answer unless it is endless. */
  take(pathname: string): Fault | undefined {
    const index = this.rules.findIndex((rule) => pathname.includes(rule.match));
    const rule = this.rules[index];
    if (rule === undefined) return undefined;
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

/** Waits of the "delay" mode still running; the server clears them when it closes. */
export type Timers = Set<NodeJS.Timeout>;

/** Answers in place of the server, or waits; true when the request is dealt with. */
export const spoil = async (
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  timers: Timers,
): Promise<boolean> => {
  switch (fault.mode) {
    case '500':
      sendJson(res, 500, { success: 'fail', message: 'Injected server error' });
      return true;
    case 'html':
      sendText(
        res,
        200,
        'text/html; charset=utf-8',
        '<!doctype html><html><body><h1>Service temporarily unavailable</h1></body></html>',
      );
      return true;
    case 'malformed':
      sendText(res, 200, 'application/json; charset=utf-8', '{"data": {"result": [tru');
      return true;
    case 'fail':
      sendJson(res, 200, { success: 'fail' });
      return true;
    case 'json':
      sendJson(res, fault.status, fault.body ?? null);
      return true;
    case 'hang':
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'delay':
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, fault.ms);
        timers.add(timer);
      });
      return false;
  }
};
