import React, { useMemo } from 'react';

import { type DateValue, DAY, formatDate, now } from '@/common/date';
import { Grid } from '@/components/grid/Grid';

import { buildDayCells, type DayCell, type MarkTable } from './dayCells';
import { DayCellView, type MarksView } from './DayCellView';

/** Properties of the day grid shared by the month and shift calendars. */
export interface DayGridProps {
  /** The month on show. */
  date: DateValue;
  /** The chosen day as "DD-MM-YYYY", or nothing. */
  active: string | null;
  /** Makes a day the chosen one. */
  setActive: (day: string) => void;
  /** Called with the tapped day's "DD-MM-YYYY" text before it becomes the chosen day. */
  onChange?: (day: string) => void;
  /** When set, taps on days do nothing. */
  disabledDatePick?: boolean;
  /** "DD-MM-YYYY" → the colours to draw on that day. */
  table: MarkTable;
  /** How a day's marks are drawn. */
  Marks: MarksView;
}

/** The seven-column grid of day cells of the month on show. */
export function DayGrid({
  date,
  active,
  setActive,
  onChange,
  disabledDatePick,
  table,
  Marks,
}: DayGridProps) {
  const cells = useMemo(() => buildDayCells(date), [date]);
  const today = formatDate(now(), DAY);
  const tap = (cell: DayCell) => {
    onChange?.(cell.str);
    setActive(cell.str);
  };
  return (
    <Grid col={7}>
      {cells.map((cell) => (
        <DayCellView
          key={cell.str}
          cell={cell}
          active={active}
          today={today}
          marks={table[cell.str]}
          Marks={Marks}
          onPress={disabledDatePick ? undefined : tap}
        />
      ))}
    </Grid>
  );
}
