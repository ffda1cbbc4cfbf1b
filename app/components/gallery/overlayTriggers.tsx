// What the overlay stories raise: buttons that open each kind, and the views they show.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gap } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: gap.sm },
  sheet: { padding: gap.xl, alignItems: 'center' },
  card: { padding: gap.md },
});

/** Buttons, each running one of `actions` (label → what it raises). */
export function Triggers({ actions }: { actions: Record<string, () => unknown> }) {
  return (
    <View style={styles.row}>
      {Object.entries(actions).map(([label, run]) => (
        <BtnComponent
          key={label}
          color="primary"
          onPress={() => void run()}
          testID={`open-${label}`}
        >
          <P color="light" marginBottom="0">
            {label}
          </P>
        </BtnComponent>
      ))}
    </View>
  );
}

/** A centred sheet's content with a button that closes it. */
export const sampleSheet = (
  <View style={styles.sheet}>
    <P size="xl" weight="bold" align="center">
      A centred sheet
    </P>
    <BtnComponent color="primary" onPress={() => void closeModal()} testID="sheet-done">
      <P color="light" marginBottom="0">
        Done
      </P>
    </BtnComponent>
  </View>
);

/** A top-right card's content. */
export const sampleCard = (
  <View style={styles.card}>
    <P weight="bold">Top-right card</P>
    <P size="md" marginBottom="0">
      Touch outside to close.
    </P>
  </View>
);
