/*
 * Lays out demos of the month calendar, the shift calendar and the grid in one column of labelled
 * sections. The calendars share no state here, so stepping or choosing a day in one leaves the
 * others alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';
import { Grid } from '@/components/grid/Grid';
import { P } from '@/components/text/P';

import { CalendarComponent } from './CalendarComponent';
import { CalendarShiftComponent } from './shift/CalendarShiftComponent';
import { TalveraCalendar } from './TalveraCalendar';

const styles = StyleSheet.create({
  cell: { backgroundColor: colors.gray, padding: gap.xs },
});

/**
 * The texts double as React keys and so must stay distinct. Five cells do not divide evenly by the
 * three entries of the template below.
 */
const cells = ['1', '2', '3', '4', '5'];

/** The month and shift calendars and the grid layout. */
export function CalendarGallery() {
  // The second calendar gets no startDate and opens on the current month; its days ignore taps,
  // but its arrows still step.
  return (
    <View>
      <Demo column label="CalendarComponent (TalveraCalendar, April 2022 sample)">
        <CalendarComponent />
      </Demo>
      <Demo column label="TalveraCalendar with monthPicker, days not pickable">
        <TalveraCalendar monthPicker disabledDatePick />
      </Demo>
      <Demo column label="CalendarShiftComponent (TalveraShiftCalendar)">
        <CalendarShiftComponent />
      </Demo>
      <Demo column label="Grid: template [1, 2, 1], space 8">
        <Grid template={[1, 2, 1]} space={8}>
          {cells.map((cell) => (
            <View key={cell} style={styles.cell}>
              <P marginBottom="0">{cell}</P>
            </View>
          ))}
        </Grid>
      </Demo>
    </View>
  );
}
