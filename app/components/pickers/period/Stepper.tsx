import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, gap, targetSize } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { Label } from '@/components/pickers/Label';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

/** Properties of the stepper row shared by the year and month pickers. */
export interface StepperProps {
  /** Optional label line above the row. */
  label?: string;
  /** The value shown between the arrows. */
  value: string;
  /** "filter" draws the row on the primary colour. */
  look?: 'plain' | 'filter';
  /** What one step moves by: names the arrows ("Previous year", "Next month"…). */
  unit: 'year' | 'month';
  /** Called with -1 for the left arrow and 1 for the right one. */
  onStep: (delta: number) => void;
  /** Prefix of the test ids: "-prev", "-next", "-value". */
  testID: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: gap.md,
  },
  filterRow: { backgroundColor: colors.primary, borderRadius: 10, margin: 10 },
  box: {
    minWidth: 100,
    alignItems: 'center',
    borderRadius: gap.md,
    backgroundColor: colors.gray,
    paddingVertical: gap.xs,
  },
  filterBox: { backgroundColor: colors.primary },
  arrow: {
    minWidth: targetSize.comfortable,
    minHeight: targetSize.comfortable,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const arrowNames = {
  year: ['Previous year', 'Next year'],
  month: ['Previous month', 'Next month'],
} as const;

/** A value box between a left and a right arrow. */
export function Stepper({ label, value, look = 'plain', unit, onStep, testID }: StepperProps) {
  const filter = look === 'filter';
  const arrow = filter ? colors.light : colors.border;
  const previous = useDict(arrowNames[unit][0]);
  const next = useDict(arrowNames[unit][1]);
  return (
    <>
      <Label label={label} />
      <View style={[styles.row, filter && styles.filterRow]}>
        <TouchableOpacity
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel={previous}
          style={styles.arrow}
          onPress={() => onStep(-1)}
        >
          <Img icon type="entypo" name="chevron-left" size={22} color={arrow} />
        </TouchableOpacity>
        <View style={[styles.box, filter && styles.filterBox]}>
          {/* Read out after each step. */}
          <P
            testID={`${testID}-value`}
            marginBottom="0"
            color={filter ? 'light' : 'text'}
            role="status"
          >
            {value}
          </P>
        </View>
        <TouchableOpacity
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={next}
          style={styles.arrow}
          onPress={() => onStep(1)}
        >
          <Img icon type="entypo" name="chevron-right" size={22} color={arrow} />
        </TouchableOpacity>
      </View>
    </>
  );
}
