import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, gap } from '../../common/theme';
import { Grid } from '../grid/Grid';
import { P } from '../text/P';
import { CalendarComponent } from './CalendarComponent';
import { CalendarShiftComponent } from './shift/CalendarShiftComponent';
import { TalveraCalendar } from './TalveraCalendar';

const styles = StyleSheet.create({
  demo: { marginBottom: gap.xl },
  cell: { backgroundColor: colors.gray, padding: gap.xs },
});

function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.demo}>
      <P size="xs" color="border" marginBottom="xs">
        {title}
      </P>
      {children}
    </View>
  );
}

const cells = ['1', '2', '3', '4', '5'];

/** The month and shift calendars and the grid layout. */
export function CalendarGallery() {
  return (
    <View testID="gallery-calendars">
      <Demo title="CalendarComponent (TalveraCalendar, April 2022 sample)">
        <CalendarComponent />
      </Demo>
      <Demo title="TalveraCalendar with monthPicker, days not pickable">
        <TalveraCalendar monthPicker disabledDatePick />
      </Demo>
      <Demo title="CalendarShiftComponent (TalveraShiftCalendar)">
        <CalendarShiftComponent />
      </Demo>
      <Demo title="Grid: template [1, 2, 1], space 8">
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
