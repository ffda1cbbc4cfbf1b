/** The one way an action function sends a request whose answer a screen reads. */
import type { Decoder } from '@/store/decoders';
import { type Failure, type RequestArg, transportFailure } from '@/store/http';
import { dispatch } from '@/store/instance';
import type { RequestThunk } from '@/store/model';

/** A decoded answer, or the failure marker. */
export type Outcome<T> = T | Failure;

/** A completed request: the final phase action's type and its outcome. */
export interface Completed<T> {
  type: string;
  payload: Outcome<T>;
}

/**
 * Sends `request` through the slot's request action, which decodes the answer
 * with `decode` before the slot is written; completes with the outcome. An
 * unusable request (its phase is "rejected") completes as a transport failure.
 */
export async function send<T>(
  thunk: RequestThunk,
  request: RequestArg,
  decode: Decoder<T>,
): Promise<Completed<T>> {
  const done = await dispatch(thunk({ request, decode }));
  // The request action ran `decode`, so its payload is a T or a failure marker.
  const payload = thunk.fulfilled.match(done) ? (done.payload as Outcome<T>) : transportFailure();
  return { type: done.type, payload };
}
