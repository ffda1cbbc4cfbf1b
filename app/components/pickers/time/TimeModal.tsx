import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gap } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { DialogTitle } from '@/components/overlays/Dialog';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';

import type { TimeRecord } from './timeField';
import { Timer } from './Timer';

/** Properties of `TimeModal`. */
export interface TimeModalProps {
  /** Called with the time record after each change in the sheet. */
  onChange?: (record: TimeRecord) => void;
}

const styles = StyleSheet.create({
  sheet: { width: '100%', padding: gap.md },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** The time sheet: title, the time entry and a button that only closes the sheet. */
export function TimeModal({ onChange }: TimeModalProps) {
  return (
    <View testID="time-sheet" style={styles.sheet}>
      <DialogTitle translate size="xxl" align="left">
        time-picker
      </DialogTitle>
      <Timer onChange={onChange} />
      <View style={styles.actions}>
        {/* The time has been reported already; the button only closes the sheet. */}
        <BtnComponent testID="time-submit" color="primary" onPress={() => closeModal()}>
          <P color="light" size="xl" marginBottom="0">
            Submit
          </P>
        </BtnComponent>
      </View>
    </View>
  );
}
