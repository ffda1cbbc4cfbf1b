/** Lines the screens show about the server's answers. */
import { failureKind, isFailure } from '@/store/http';

/**
 * Shown (translated) when a request got no usable answer: no connection, a
 * time-out, an error status, or an answer that is not what the server sends.
 */
export const unreachableLine = 'Cannot reach the server. Check the connection and try again.';

/** Whether a completed request failed for another reason than the server's refusal. */
export const isUnreachable = (outcome: unknown): boolean =>
  isFailure(outcome) && failureKind(outcome) !== 'refusal';
