import React, { useEffect, useState } from 'react';

import { type DateInput, type DateValue, toDate } from '@/common/date';
import { P, type PProps } from '@/components/text/P';
import { useServerTime } from '@/store/hooks';

/** Properties of `TimeComponent`; every `P` property reaches the text. */
export interface TimeComponentProps extends Omit<PProps, 'children'> {
  /** Start time; the store's server time when absent. */
  time?: DateInput;
  /** Date pattern of the text; "LLLL" by default. */
  format?: string;
  /** When on, the clock does not tick. */
  immutable?: boolean;
}

/** A readable start time, or nothing. */
const startOf = (value: DateInput): DateValue | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = toDate(value);
  return date.isValid() ? date : null;
};

/**
 * A running clock that starts from the server's time: read once at creation
 * from `time` or the store's server-time record, then advanced a second per
 * second. Without a readable start time it draws nothing.
 */
export function TimeComponent({ time, format, immutable, ...rest }: TimeComponentProps) {
  const serverTime = useServerTime();
  const [shown, setShown] = useState(() => startOf(time ?? serverTime));
  useEffect(() => {
    if (immutable || !shown) return undefined;
    // One pending tick at a time; it is dropped when the clock closes.
    const tick = setTimeout(() => setShown(shown.add(1, 'second')), 1000);
    return () => clearTimeout(tick);
  }, [shown, immutable]);
  if (!shown) return null;
  return <P {...rest}>{shown.format(format || 'LLLL')}</P>;
}
