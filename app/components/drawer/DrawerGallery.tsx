/*
 * Shows the drawer without a navigator and the switch in both states, as samples for the gallery.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';

import { DrawerComponent } from './DrawerComponent';
import { Switch } from './Switch';

/**
 * The drawer's own frame stretches with `flex: 1` and scrolls inside, so the sample needs a fixed
 * height to give it bounds.
 */
const styles = StyleSheet.create({
  frame: {
    height: 420,
    width: 300,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: gap.sm,
    backgroundColor: colors.white,
  },
});

/** The drawer menu and its two-option switch. */
export function DrawerGallery() {
  return (
    <View>
      <Demo label="DrawerComponent (no status record)">
        <View style={styles.frame}>
          <DrawerComponent />
        </View>
      </Demo>
      <Demo column label='Switch: on and off, background "primary" and "danger"'>
        <Switch active value={['on', 'off']} background="primary" />
        <Switch value={['on', 'off']} background="danger" />
      </Demo>
    </View>
  );
}
