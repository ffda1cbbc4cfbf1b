import React, { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DAY, formatDate } from '@/common/date';
import { colors, gap, win_width, withAlpha } from '@/common/theme';
import { P } from '@/components/text/P';

import { type DayCell, dayNumberColor } from './dayCells';

/**
 * Draws the marks of one day: the colours in list order. Marks that cover the number (the
 * shift calendar's circles) say `underNumber`: they are drawn first, the number over them.
 */
export type MarksView = ComponentType<{ colors: readonly string[] }> & { underNumber?: boolean };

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
  // On a day with circles under its number: a filled disc would darken them past reading.
  ring: { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.success },
  // Above marks drawn under it (their row is positioned, so it would otherwise paint on top).
  overMarks: { position: 'relative', zIndex: 1 },
});

interface DayCellViewProps {
  cell: DayCell;
  active: string | null;
  today: string;
  marks?: readonly string[];
  Marks: MarksView;
  onPress?: (cell: DayCell) => void;
}

/**
 * One day square: the chosen disc (a ring on a day whose marks lie under the number), then the
 * number and the marks, whichever lies under the other first.
 */
export function DayCellView({ cell, active, today, marks, Marks, onPress }: DayCellViewProps) {
  const chosen = !!active && cell.str === active;
  const marked = !!marks && marks.length > 0;
  const under = marked && !!Marks.underNumber;
  const drawn = marked ? <Marks colors={marks} /> : null;
  return (
    <TouchableOpacity
      testID={`day-${cell.str}`}
      accessibilityRole="button"
      // The whole date, starting with the number shown; the chosen day reads as pressed.
      accessibilityLabel={formatDate(cell.str, 'D MMM YYYY', DAY)}
      aria-pressed={onPress ? chosen : undefined}
      accessibilityState={{ selected: chosen, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress ? () => onPress(cell) : undefined}
      style={styles.cell}
    >
      {chosen ? <View testID="day-disc" style={[styles.disc, under && styles.ring]} /> : null}
      {under ? drawn : null}
      <P
        size="xl"
        align="center"
        marginBottom="0"
        color={dayNumberColor(cell, active, today, under)}
        style={under ? styles.overMarks : undefined}
      >
        {formatDate(cell.str, 'D', DAY)}
      </P>
      {under ? null : drawn}
    </TouchableOpacity>
  );
}
