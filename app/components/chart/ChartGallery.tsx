/*
 * A gallery page showing the chart components with fixed sample data. The two pies take different
 * shapes: the card reads a map of titles to colour tokens, the plain pie a list whose ids pick
 * theme colours.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';

import { BasicPieChart } from './BasicPieChart';
import { ChartLabel } from './ChartLabel';
import { PieChartComponent } from './PieChartComponent';

/**
 * `leave` is zero, so it gets neither a slice nor a legend line; the other three keep this order.
 */
const summary = {
  present: { count: 18, color: 'info_light' },
  absent: { count: 2, color: 'danger' },
  leave: { count: 0, color: 'warning' },
  holiday: { count: 3, color: 'yellow' },
};

/**
 * The zero entry draws no slice, and the rest share the circle as 4, 2 and 1 sevenths.
 */
const plain = [
  { count: 4, id: 0 },
  { count: 0, id: 5 },
  { count: 2, id: 23 },
  { count: 1, id: 24 },
];

/** The pie chart card, the plain pie and a legend line. */
export function ChartGallery() {
  return (
    <View>
      <Demo column label="PieChartComponent (the zero count is left out)">
        <PieChartComponent data={summary} />
      </Demo>
      <Demo column label="BasicPieChart">
        <BasicPieChart data={plain} />
      </Demo>
      <Demo column label="ChartLabel with and without count">
        <ChartLabel title="present" count={18} bgcolor={colors.info} textcolor="text" />
        <ChartLabel title="untranslated title" bgcolor={colors.danger} textcolor="text" radius={6} />
      </Demo>
    </View>
  );
}
