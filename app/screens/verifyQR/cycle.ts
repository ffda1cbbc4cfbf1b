/**
 * The display's code cycle: the countdown schedule, one code request at each
 * zero, and what the answers make of the code on screen. Requests are
 * numbered and only the newest one's answer may change the code or the
 * spinner, so a late answer never replaces a newer code with an older one.
 */
import type { CodeAnswer } from '@/store/actions/terminal';
import type { QrRecord, ServerId } from '@/store/decoders';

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
  renew: (id: ServerId, onRefreshing: () => void) => Promise<CodeAnswer>;
  generate: (locationId: ServerId, onRefreshing: () => void) => Promise<CodeAnswer>;
  /** Monotonic milliseconds, for the schedule. */
  now: () => number;
  /** Epoch milliseconds, for what is shown. */
  wallNow: () => number;
}

export interface CodeCycle {
  schedule: RenewalSchedule;
  start: () => void;
  stop: () => void;
  getView: () => CycleView;
  subscribe: (listener: () => void) => () => void;
}

const hasId = (id: unknown): id is ServerId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * A record with an id and a lifetime is renewed by its id each lifetime; any
 * other record is replaced by a new code for the location after the usual
 * lifetime. Without a location there is nothing to replace it with.
 */
const planOf = (record: QrRecord | undefined, locationId: ServerId | undefined) => {
  const lifetime = hasId(record?.id) ? toLifetime(record?.expired_time) : null;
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
  let latest = 0;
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
  const isNewest = (seq: number) => running && seq === latest;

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

  const settle = (kind: 'renew' | 'generate', answer: CodeAnswer) => {
    switch (answer.kind) {
      case 'code':
        if (kind === 'generate' && answer.record) {
          record = answer.record;
          plan = planOf(record, locationId);
          schedule.start(plan.lifetime);
        }
        showCode(answer.token || undefined);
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
        // 'session': not renewed yet, tried again next cycle; 'ended': the gate signs out.
        wait('session');
    }
  };

  const request = (kind: 'renew' | 'generate') => {
    latest += 1;
    const seq = latest;
    update({ renewing: true });
    const onRefreshing = () => {
      if (isNewest(seq)) wait('session');
    };
    const sent =
      kind === 'renew'
        ? deps.renew(record?.id as ServerId, onRefreshing)
        : deps.generate(locationId as ServerId, onRefreshing);
    sent.then(
      (answer) => {
        if (isNewest(seq)) settle(kind, answer);
      },
      () => {
        if (isNewest(seq)) wait('unreachable');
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
      schedule.stop();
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
