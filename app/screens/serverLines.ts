/** What the entry screens say about the server's answers. */
import { useCallback, useState } from 'react';

import { failureKind, isFailure } from '@/store/http';

/**
 * Shown (translated) when a request got no usable answer: no connection, a
 * time-out, an error status, or an answer that is not what the server sends.
 */
export const unreachableLine = 'Cannot reach the server. Check the connection and try again.';

/** Whether a completed request failed for another reason than the server's refusal. */
export const isUnreachable = (outcome: unknown): boolean =>
  isFailure(outcome) && failureKind(outcome) !== 'refusal';

/** What the screen's last request came to. */
export type LastAnswer = 'waiting' | 'unreachable' | 'answered';

/**
 * Follows the requests a screen sends: `last` is "waiting" until the latest
 * one has completed, so an error line is drawn only once its kind is known.
 */
export function useLastAnswer() {
  const [last, setLast] = useState<LastAnswer>('answered');
  const track = useCallback(async <T extends { payload: unknown }>(request: Promise<T>) => {
    setLast('waiting');
    const done = await request;
    setLast(isUnreachable(done.payload) ? 'unreachable' : 'answered');
    return done;
  }, []);
  return { last, track };
}
