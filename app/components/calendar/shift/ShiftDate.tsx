import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DayGrid, type DayGridProps } from '../DayGrid';

const styles = StyleSheet.create({
  circles: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  circle: { width: 30, height: 30, borderRadius: 15, margin: 1, opacity: 0.5 },
});

/** Large half-transparent circles laid over a day, one per shift, in list order. */
export function ShiftMarks({ colors }: { colors: readonly string[] }) {
  return (
    <View style={styles.circles} pointerEvents="none">
      {colors.map((color, index) => (
        <View key={index} testID="shift-mark" style={[styles.circle, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The day grid of the shift calendar: the month calendar's grid with shift circles. */
export function ShiftDate(props: Omit<DayGridProps, 'Marks'>) {
  return <DayGrid {...props} Marks={ShiftMarks} />;
}
