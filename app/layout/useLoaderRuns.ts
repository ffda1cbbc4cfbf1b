/**
 * The loader cycle shared by PrimaryLayout and SecondaryLayout: run every
 * loader at once, keep their outcomes, and sign out when any outcome says the
 * access token is no longer valid.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isRecord } from '@/common/utils';
import { toast } from '@/store/actions/overlay';
import { signOut } from '@/store/actions/session';
import type { Outcome } from '@/store/outcome';

/** An operation that starts one piece of work and later yields its outcome (an action function). */
export type Loader = () => unknown;

/** What a loader that fails without an outcome leaves in its slot. */
const failedOutcome: Outcome<never> = { kind: 'unreachable' };

const isTokenOutcome = (outcome: unknown) => isRecord(outcome) && outcome.kind === 'token';

/** Starts one loader; a loader that throws at once counts as one that failed. */
const start = (loader: Loader): Promise<unknown> => {
  try {
    return Promise.resolve(loader());
  } catch (error) {
    return Promise.reject(error);
  }
};

/** A slot counts as empty when it holds nothing or a null outcome. */
const isEmpty = (slot: unknown): boolean => slot === undefined || slot === null;

/**
 * Loader state of a layout. `extraSlot` adds one empty slot at creation, so a
 * layout with an empty `init` list still waits for its first run.
 */
export const useLoaderRuns = (init: readonly Loader[] | undefined, extraSlot: boolean) => {
  const [results, setResults] = useState<unknown[]>(() =>
    new Array((init?.length ?? 0) + (extraSlot ? 1 : 0)).fill(undefined),
  );
  const [refreshing, setRefreshing] = useState(false);
  const initRef = useRef(init);
  // Runs read the latest list, so a run started by focus or a pull uses the current loaders.
  useLayoutEffect(() => {
    initRef.current = init;
  });

  const run = useCallback(async () => {
    const loaders = initRef.current;
    if (!loaders) return;
    const settled = await Promise.allSettled(loaders.map(start));
    const outcomes = settled.map((s) => (s.status === 'fulfilled' ? s.value : failedOutcome));
    setResults(outcomes);
    setRefreshing(false);
    if (outcomes.some(isTokenOutcome)) {
      toast('token-error');
      signOut();
    }
  }, []);

  const loading = init !== undefined && results.some(isEmpty);
  return { results, refreshing, loading, run };
};
