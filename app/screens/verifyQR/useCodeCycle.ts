import { useEffect, useState, useSyncExternalStore } from 'react';

import { generateCode, renewCode } from '@/store/actions/terminal';
import type { QrRecord, ServerId } from '@/store/decoders';
import { useTokenRefreshing } from '@/store/hooks';

import { monotonicNow } from './clock';
import { type CodeCycle, createCodeCycle } from './cycle';

/**
 * The display's code cycle for the record it opened with and its location.
 * Leaving the display stops it: no request starts afterwards, and answers that
 * arrive later change nothing.
 */
export function useCodeCycle(record: QrRecord | undefined, locationId: ServerId | undefined) {
  // The record and location come with the route and stay the same for the display's life.
  const [cycle] = useState<CodeCycle>(() =>
    createCodeCycle(record, locationId, {
      renew: renewCode,
      generate: generateCode,
      now: monotonicNow,
      wallNow: Date.now,
    }),
  );
  useEffect(() => {
    cycle.start();
    return () => cycle.stop();
  }, [cycle]);
  const refreshing = useTokenRefreshing();
  useEffect(() => {
    if (refreshing) cycle.sessionRenewing();
  }, [cycle, refreshing]);
  const view = useSyncExternalStore(cycle.subscribe, cycle.getView);
  return { view, schedule: cycle.schedule };
}
