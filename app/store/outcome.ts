/**
 * What every action function a view calls comes to. Views switch on `kind`;
 * the request's slot still records the answer as the store always did.
 */
import { asText, isRecord } from '@/common/utils';

import { type Failure, isFailure } from './http';

export type Outcome<T> =
  /** The server answered with what was asked for. */
  | { kind: 'ok'; value: T }
  /** The server said no; `message` is its own text where it gave one to show. */
  | { kind: 'refused'; message?: string }
  /** The access token is refused (or the session it was asked under is over). */
  | { kind: 'token' }
  /** No usable answer: off line, a time-out, an error status. */
  | { kind: 'unreachable' }
  /** An answer that is not of the form the server sends. */
  | { kind: 'invalid' };

export type OutcomeKind = Outcome<unknown>['kind'];

export const ok = <T>(value: T): Outcome<T> => ({ kind: 'ok', value });

/** True when an object at any depth of `value` has a member `code` that is exactly "token". */
const hasTokenCode = (value: unknown, seen: Set<object>): boolean => {
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (!Array.isArray(value) && (value as Record<string, unknown>).code === 'token') return true;
  return Object.values(value).some((member) => hasTokenCode(member, seen));
};

/**
 * The one rule for "the access token was refused": a refusal whose body holds,
 * at any depth, a member `code` with the value "token".
 */
export const isTokenRefusal = (failure: unknown): boolean =>
  isRecord(failure) &&
  failure.error === true &&
  !('type' in failure) &&
  hasTokenCode(failure.data, new Set());

/**
 * The server's text in a refused sign-in: the `message` of a body whose `data`
 * has `error` set, when that text is a text or a number.
 */
export const refusalMessage = (failure: unknown): string | undefined => {
  if (!isRecord(failure) || !failure.error || !isRecord(failure.data)) return undefined;
  const rejection = failure.data.data;
  return isRecord(rejection) && rejection.error ? asText(rejection.message) : undefined;
};

/** What a request's result (a decoded answer or a failure marker) comes to. */
export function outcomeOf<T>(result: T | Failure): Outcome<T> {
  if (!isFailure(result)) return ok(result);
  const failure: Failure = result;
  if (!('type' in failure)) {
    if (isTokenRefusal(failure)) return { kind: 'token' };
    const message = refusalMessage(failure);
    return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
  }
  if (failure.type === 'stale answer') return { kind: 'token' };
  return { kind: failure.type === 'server error' ? 'unreachable' : 'invalid' };
}
