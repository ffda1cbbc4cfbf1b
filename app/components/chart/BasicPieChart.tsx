import React from 'react';

import { color_array, gap, win_width } from '@/common/theme';
import { Grid } from '@/components/grid/Grid';

import { PieDrawing } from './PieDrawing';

/** One entry of the plain pie: a count and the position of its colour in `color_array()`. */
export interface BasicPieEntry {
  count: number;
  id: number;
}

/** Properties of `BasicPieChart`. */
export interface BasicPieChartProps {
  /** Entries in drawing order. */
  data?: readonly BasicPieEntry[] | null;
}

/** A plain, centred pie whose slice colours come from the theme's colour list by `id`. */
export function BasicPieChart({ data }: BasicPieChartProps) {
  const palette = color_array();
  const series = (Array.isArray(data) ? data : []).map((entry) => ({
    value: Number(entry.count),
    color: palette[entry.id],
  }));
  return (
    <Grid template={[1, 2, 1]}>
      {null}
      <PieDrawing testID="pie-plain" widthAndHeight={win_width / 2.3 - gap.xxs} series={series} />
      {null}
    </Grid>
  );
}
