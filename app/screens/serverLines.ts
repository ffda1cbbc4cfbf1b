/** What the entry screens say about the server's answers. */
import { useCallback, useState } from 'react';

import { newestWins } from '@/common/newest';
import type { Outcome, OutcomeKind } from '@/store/outcome';

/**
 * Shown (translated) when a request got no usable answer: no connection, a
 * time-out, an error status, or an answer that is not what the server sends.
 */
export const unreachableLine = 'Cannot reach the server. Check the connection and try again.';

/** Whether an outcome is no usable answer (as against the server's own refusal). */
export const isUnreachable = (kind: OutcomeKind | 'waiting' | null): boolean =>
  kind === 'unreachable' || kind === 'invalid';

/**
 * Follows the requests a screen sends: `last` is "waiting" until the newest
 * one has completed, then its outcome's kind (null before the first), so an
 * error line is drawn only once its kind is known. An older request that
 * completes later changes nothing.
 */
export function useLastAnswer() {
  const [last, setLast] = useState<OutcomeKind | 'waiting' | null>(null);
  const [newest] = useState(newestWins);
  const track = useCallback(
    async <T>(request: Promise<Outcome<T>>) => {
      const isNewest = newest.begin();
      setLast('waiting');
      const outcome = await request;
      if (isNewest()) setLast(outcome.kind);
      return outcome;
    },
    [newest],
  );
  return { last, track };
}
