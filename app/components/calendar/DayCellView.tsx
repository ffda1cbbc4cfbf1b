import React, { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DAY, formatDate } from '@/common/date';
import { colors, gap, win_width, withAlpha } from '@/common/theme';
import { P } from '@/components/text/P';

import { type DayCell, dayNumberColor } from './dayCells';

/** Draws the marks of one day: the colours in list order. */
export type MarksView = ComponentType<{ colors: readonly string[] }>;

const cellHeight = (win_width - 2 * gap.md) / 7;

const styles = StyleSheet.create({
  cell: { height: cellHeight, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: '10%',
    left: '10%',
    width: '80%',
    height: '80%',
    borderRadius: cellHeight,
    backgroundColor: withAlpha(colors.success, 0.5),
  },
});

interface DayCellViewProps {
  cell: DayCell;
  active: string | null;
  today: string;
  marks?: readonly string[];
  Marks: MarksView;
  onPress?: (cell: DayCell) => void;
}

/** One day square: chosen disc, day number, then the marks over or under it. */
export function DayCellView({ cell, active, today, marks, Marks, onPress }: DayCellViewProps) {
  const chosen = !!active && cell.str === active;
  return (
    <TouchableOpacity
      testID={`day-${cell.str}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress ? () => onPress(cell) : undefined}
      style={styles.cell}
    >
      {chosen ? <View testID="day-disc" style={styles.disc} /> : null}
      <P size="xl" align="center" marginBottom="0" color={dayNumberColor(cell, active, today)}>
        {formatDate(cell.str, 'D', DAY)}
      </P>
      {marks && marks.length > 0 ? <Marks colors={marks} /> : null}
    </TouchableOpacity>
  );
}
