/**
 * The display's code cycle: the countdown schedule, one code request at each
 * zero, and what the answers make of the code on screen. Only the newest
 * request's answer may change the code or the spinner, so a late answer never
 * replaces a newer code with an older one.
 */
import { newestWins } from '@/common/newest';
import type { QrRecord, Renewal, ServerId } from '@/store/decoders';
import type { Outcome } from '@/store/outcome';

import { createRenewalSchedule, type RenewalSchedule, toLifetime } from './schedule';

/** Lifetime used when a record cannot be renewed (no id, or no usable lifetime): the usual one. */
export const FALLBACK_SECONDS = 30;
/** The code card moves a few points at the first renewal after this long (burn-in). */
export const SHIFT_EVERY_MS = 3 * 60 * 1000;

/** Why no code is shown. */
export type WaitReason = 'unreachable' | 'session' | 'nocode';

/** What the display draws of the cycle. */
export interface CycleView {
  /** The code's text; undefined shows the placeholder. */
  token: string | undefined;
  /** The newest request is under way while a code is shown: a spinner takes its place. */
  renewing: boolean;
  /** Why no code is shown, and since when (epoch ms); null while a code is shown. */
  waiting: { reason: WaitReason; since: number } | null;
  /** Burn-in step of the code card, one more at each move. */
  shift: number;
  /** When the server last answered (epoch ms). */
  lastAnswerAt: number | null;
  /** How late the last renewal was sent (ms). */
  lateness: number | null;
}

export interface CycleDeps {
  renew: (id: ServerId) => Promise<Outcome<Partial<Renewal>>>;
  generate: (locationId: ServerId) => Promise<Outcome<QrRecord>>;
  /** Monotonic milliseconds, for the schedule. */
  now: () => number;
  /** Epoch milliseconds, for what is shown. */
  wallNow: () => number;
}

export interface CodeCycle {
  schedule: RenewalSchedule;
  start: () => void;
  stop: () => void;
  /** The session's token is being refreshed: a request waiting on it says so. */
  sessionRenewing: () => void;
  getView: () => CycleView;
  subscribe: (listener: () => void) => () => void;
}

/**
 * A record with an id and a lifetime is renewed by its id each lifetime; any
 * other record is replaced by a new code for the location after the usual
 * lifetime. Without a location there is nothing to replace it with.
 */
const planOf = (record: QrRecord | undefined, locationId: ServerId | undefined) => {
  const lifetime = record?.id !== undefined ? toLifetime(record.expired_time) : null;
  if (lifetime !== null) return { renewable: true, lifetime };
  return { renewable: false, lifetime: locationId === undefined ? null : FALLBACK_SECONDS };
};

export function createCodeCycle(
  first: QrRecord | undefined,
  locationId: ServerId | undefined,
  deps: CycleDeps,
): CodeCycle {
  const listeners = new Set<() => void>();
  let record = first;
  let plan = planOf(record, locationId);
  let running = false;
  const newest = newestWins();
  // One more request per cycle may follow a refused renewal (a new code for the location).
  let followUps = 0;
  let lastShiftAt = 0;
  let view: CycleView = {
    token: first?.token || undefined,
    renewing: false,
    waiting: null,
    shift: 0,
    lastAnswerAt: null,
    lateness: null,
  };

  const update = (change: Partial<CycleView>) => {
    view = { ...view, ...change };
    listeners.forEach((listener) => listener());
  };
  const wait = (reason: WaitReason) =>
    update({
      token: undefined,
      renewing: false,
      waiting: { reason, since: view.waiting?.since ?? deps.wallNow() },
    });

  const showCode = (token: string | undefined) => {
    const now = deps.wallNow();
    const moves =
      token !== undefined && token !== view.token && now - lastShiftAt >= SHIFT_EVERY_MS;
    if (moves) lastShiftAt = now;
    if (!token) {
      update({ lastAnswerAt: now });
      wait('nocode');
      return;
    }
    update({
      token,
      renewing: false,
      waiting: null,
      lastAnswerAt: now,
      shift: moves ? view.shift + 1 : view.shift,
    });
  };

  // A renewal's answer is a token; a generation's, a whole new record.
  const settle = (kind: 'renew' | 'generate', answer: Outcome<QrRecord>) => {
    switch (answer.kind) {
      case 'ok':
        if (kind === 'generate') {
          record = answer.value;
          plan = planOf(record, locationId);
          schedule.start(plan.lifetime);
        }
        showCode(answer.value.token || undefined);
        return;
      case 'refused':
        update({ lastAnswerAt: deps.wallNow() });
        if (kind === 'renew' && followUps > 0 && locationId !== undefined) {
          followUps -= 1;
          request('generate');
        } else wait('nocode');
        return;
      case 'invalid':
        update({ lastAnswerAt: deps.wallNow() });
        wait('nocode');
        return;
      case 'unreachable':
        wait('unreachable');
        return;
      default:
        // The session was not renewed yet (tried again next cycle), or it ended and the gate
        // takes the display away.
        wait('session');
    }
  };

  const request = (kind: 'renew' | 'generate') => {
    const isNewest = newest.begin();
    const counts = () => running && isNewest();
    update({ renewing: true });
    const sent: Promise<Outcome<QrRecord>> =
      kind === 'renew' ? deps.renew(record?.id as ServerId) : deps.generate(locationId as ServerId);
    sent.then(
      (answer) => {
        if (counts()) settle(kind, answer);
      },
      () => {
        if (counts()) wait('unreachable');
      },
    );
  };

  const schedule = createRenewalSchedule({
    lifetime: plan.lifetime,
    now: deps.now,
    onRenew: (lateness) => {
      update({ lateness });
      followUps = 1;
      request(plan.renewable ? 'renew' : 'generate');
    },
  });

  return {
    schedule,
    start() {
      running = true;
      lastShiftAt = deps.wallNow();
      if (view.token === undefined) wait('nocode');
      else update({ lastAnswerAt: deps.wallNow() });
      schedule.start(plan.lifetime);
    },
    stop() {
      running = false;
      newest.drop();
      schedule.stop();
    },
    sessionRenewing() {
      if (running && view.renewing) wait('session');
    },
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
