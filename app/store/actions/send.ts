/** The one way an action function sends a request. */
import type { Decoder } from '@/store/decoders';
import { type Call, isCurrent, type Session, sessionOf } from '@/store/endpoints';
import { type Failure, transportFailure } from '@/store/http';
import { dispatch, state } from '@/store/instance';
import type { RequestThunk } from '@/store/model';
import { type Outcome, outcomeOf } from '@/store/outcome';

/** The organization and the sign-in requests are asked for now. */
export const currentSession = (): Session => sessionOf(state('useragent'));

/**
 * Sends `call` through the slot's request action, which decodes the answer
 * with `decode` before the slot is written, and drops an answer that arrives
 * once the organization or the sign-in it was asked for has changed.
 * Completes with the decoded answer or the failure marker; an unusable request
 * (its phase is "rejected") completes as a transport failure.
 */
export async function sendForResult<T>(
  thunk: RequestThunk,
  { request, tie }: Call,
  decode: Decoder<T>,
): Promise<T | Failure> {
  const current = tie ? () => isCurrent(tie, currentSession()) : undefined;
  const done = await dispatch(thunk({ request, decode, current }));
  // The request action ran `decode`, so its payload is a T or a failure marker.
  return thunk.fulfilled.match(done) ? (done.payload as T | Failure) : transportFailure();
}

/** Sends `call` (see `sendForResult`) and completes with its outcome. */
export async function send<T>(
  thunk: RequestThunk,
  call: Call,
  decode: Decoder<T>,
): Promise<Outcome<T>> {
  return outcomeOf(await sendForResult(thunk, call, decode));
}
