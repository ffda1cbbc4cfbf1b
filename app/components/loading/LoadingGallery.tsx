/*
 * Shows three variants of `LoadingComponent` side by side in the gallery, each in its own bordered
 * box. They take fixed props and share no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';

import { LoadingComponent } from './LoadingComponent';

/**
 * The logo view has `flex: 1` and takes its space from its parent, so the box needs a size of its
 * own.
 */
const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 120,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: gap.sm,
  },
});

/** Gallery section of `LoadingComponent`: with a status, without, and minimal. */
export function LoadingGallery() {
  return (
    <Demo label='LoadingComponent: status "loading", no status, minimum'>
      <View style={styles.frame}>
        <LoadingComponent status="loading" />
      </View>
      <View style={styles.frame}>
        <LoadingComponent />
      </View>
      <View style={styles.frame}>
        <LoadingComponent minimum />
      </View>
    </Demo>
  );
}
