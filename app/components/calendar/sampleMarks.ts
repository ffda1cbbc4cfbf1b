import { colors } from '@/common/theme';

import type { MarkGroup, ShiftEntry } from './dayCells';

/** The kit's mark vocabulary. */
export const markColors = {
  attendance: colors.info,
  absent: colors.danger,
  holiday: colors.border,
} as const;

/** The fixed sample of 2 to 8 April 2022: each day with one to three marks. */
export const sampleMarks: MarkGroup[] = [
  {
    dates: ['2022-04-02', '2022-04-03', '2022-04-04', '2022-04-06', '2022-04-07'],
    color: markColors.attendance,
  },
  { dates: ['2022-04-03', '2022-04-05', '2022-04-06', '2022-04-08'], color: markColors.absent },
  { dates: ['2022-04-04', '2022-04-06', '2022-04-08'], color: markColors.holiday },
];

/** The same sample as shift entries, one entry per day and mark. */
export const sampleShifts: ShiftEntry[] = sampleMarks.flatMap((group) =>
  group.dates.map((date) => ({ date, color: group.color })),
);

/** The sample's first month and its chosen day. */
export const sampleStart = '2022-04-01';
export const sampleActive = '06-04-2022';
