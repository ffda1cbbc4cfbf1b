import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/common';
import { useDict } from '@/store/hooks';

/** A transparent layer over the whole screen with a large spinner; it takes every tap. */
export function BusyLayer() {
  return (
    <View style={styles.layer} testID="busy-layer" onStartShouldSetResponder={() => true} aria-busy>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={useDict('Loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
});
