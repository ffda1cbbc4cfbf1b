import React from 'react';
import { StyleSheet } from 'react-native';

import { box_shadow, colorOf, colors, gap, win_width } from '@/common/theme';
import { Grid } from '@/components/grid/Grid';

import { ChartLabel } from './ChartLabel';
import { PieDrawing } from './PieDrawing';
import { sliceArcs } from './pieGeometry';

/** One entry of the summary card: a count and the colour token of its slice. */
export interface PieEntry {
  count: number;
  color: string;
}

/** Properties of `PieChartComponent`. */
export interface PieChartComponentProps {
  /** Title (also a dictionary key) → entry, taken in the map's order. */
  data?: Record<string, PieEntry> | null;
}

/** The card's ring side: a third of the window less two `md` spacings. */
export const ringSide = win_width / 3 - 2 * gap.md;

const styles = StyleSheet.create({
  card: {
    ...box_shadow[0],
    backgroundColor: colors.primary,
    padding: gap.md,
    borderRadius: gap.md,
    marginBottom: gap.md,
  },
});

/** The entries with a non-zero count, in the map's order. */
export const chartEntries = (data: PieChartComponentProps['data']) =>
  Object.entries(data && typeof data === 'object' ? data : {})
    .filter(
      ([, entry]) =>
        entry?.count !== undefined && entry?.count !== null && Number(entry.count) !== 0,
    )
    .map(([title, entry]) => ({ title, count: Number(entry.count), color: colorOf(entry.color) }));

/** A summary card in `primary`: a ring chart and one legend line per non-zero count. */
export function PieChartComponent({ data }: PieChartComponentProps) {
  const entries = chartEntries(data);
  const series = entries.map(({ count, color }) => ({ value: count, color }));
  // A count the ring cannot show (negative or unreadable) leaves out the whole card, not the screen.
  if (sliceArcs(series).length === 0) return null;
  return (
    <Grid template={[1, 2]} style={styles.card}>
      <PieDrawing
        testID="pie-ring"
        widthAndHeight={ringSide}
        series={series}
        cover={{ radius: 0.7, color: colors.primary }}
      />
      <Grid col={1}>
        {entries.map((entry) => (
          <ChartLabel
            key={entry.title}
            title={entry.title}
            count={entry.count}
            bgcolor={entry.color}
          />
        ))}
      </Grid>
    </Grid>
  );
}
