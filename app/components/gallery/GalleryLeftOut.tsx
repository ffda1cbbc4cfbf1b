import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gap } from '@/common/theme';
import { P } from '@/components/text/P';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gap.lg },
});

/** Stands in for the kit gallery in builds that leave it out (see metro.config.js). */
export function Gallery() {
  return (
    <View style={styles.page} testID="gallery-left-out">
      <P align="center">The kit gallery is not part of this build.</P>
    </View>
  );
}
