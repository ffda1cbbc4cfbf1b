import { useEffect, useState } from 'react';

import { updateQr } from '@/store/actions/qr';
import type { QrRecord } from '@/store/decoders';

import { monotonicNow } from './clock';
import { createRenewalSchedule, type RenewalSchedule, toLifetime } from './schedule';

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The display's token and renewal cycle: the record's first token, renewed by
 * its `id` each time the count reaches zero. Leaving the display stops the
 * schedule's timer, and answers that arrive afterwards change nothing.
 */
export function useRenewal(record: QrRecord | undefined) {
  const [token, setToken] = useState<unknown>(record?.token);
  const [renewing, setRenewing] = useState(false);
  // The record comes with the route and stays the same for the display's life.
  const [schedule] = useState<RenewalSchedule>(() => {
    const id = record?.id;
    // A record without an id or a usable lifetime cannot be renewed: its code stays as it is.
    const lifetime = hasId(id) ? toLifetime(record?.expired_time) : null;
    const made = createRenewalSchedule({
      lifetime,
      now: monotonicNow,
      onRenew: () => {
        setRenewing(true);
        updateQr(
          id as string | number,
          (next) => {
            if (made.isRunning()) setToken(next);
          },
          (on) => {
            if (made.isRunning()) setRenewing(on);
          },
        );
      },
    });
    return made;
  });

  useEffect(() => {
    schedule.start();
    return () => schedule.stop();
  }, [schedule]);

  return { token, renewing, schedule };
}
