/*
 * Lays out the bars and the two screen layouts as labelled demos, each in its own frame. The bars
 * get no `navigation` property, so they fall back on whatever navigation context surrounds the
 * gallery. The frames supply the sizes that a full screen would otherwise give.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, gap, win_width } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';
import { PrimaryLayout } from '@/layout/PrimaryLayout';
import { SecondaryLayout } from '@/layout/SecondaryLayout';

import { BottomTabComponent } from './BottomTabComponent';
import { NavbarComponent } from './NavbarComponent';
import { SecNavbarComponent } from './SecNavbarComponent';

/**
 * The bottom tab bar is positioned absolutely and adds no height or width to its parent, so
 * `tabFrame` needs both set; without a height the frame would collapse and `overflow` would clip
 * the bar away.
 */
const styles = StyleSheet.create({
  tabFrame: {
    height: 90,
    width: win_width,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  layoutFrame: {
    height: 260,
    width: '100%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: gap.sm,
  },
});

// The gallery has no navigator: taps on the bars do nothing.
const noNavigation = {};

/** The navigation bars in their modes. */
export function BarsGallery() {
  // The mode objects are spread as properties, so `{}` leaves both flags unset and gives the main
  // tabs. The labels double as React keys and must stay distinct. The casts are needed because the
  // pairs are inferred as arrays mixing strings and objects.
  return (
    <View>
      <Demo column label="NavbarComponent">
        <ScrollView horizontal>
          <NavbarComponent />
        </ScrollView>
      </Demo>
      <Demo
        column
        label='SecNavbarComponent: pagename "claim" with navtype "add", "balance", and the bell'
      >
        <ScrollView horizontal>
          <View>
            <SecNavbarComponent pagename="claim" navtype="add" />
            <SecNavbarComponent pagename="leave" navtype="balance" />
            <SecNavbarComponent />
          </View>
        </ScrollView>
      </Demo>
      {[
        ['BottomTabComponent (main, no modules)', {}],
        ['BottomTabComponent chat', { chat: true }],
        ['BottomTabComponent message (empty)', { message: true }],
      ].map(([label, mode]) => (
        <Demo column key={label as string} label={label as string}>
          <ScrollView horizontal>
            <View style={styles.tabFrame}>
              <BottomTabComponent {...(mode as object)} />
            </View>
          </ScrollView>
        </Demo>
      ))}
    </View>
  );
}

/** The two loader layouts, each with an empty list of loaders. */
export function LayoutsGallery() {
  // Only `PrimaryLayout` is handed the empty navigator and an `init` list here; `SecondaryLayout`
  // gets just its page name and background.
  return (
    <View>
      <Demo column label="PrimaryLayout">
        <View style={styles.layoutFrame}>
          <PrimaryLayout navigation={noNavigation} init={[]} background="background">
            <P marginLeft={gap.md}>Screen body</P>
          </PrimaryLayout>
        </View>
      </Demo>
      <Demo column label='SecondaryLayout with pagename "attendance"'>
        <View style={styles.layoutFrame}>
          <SecondaryLayout pagename="attendance" background="background">
            <P marginLeft={gap.md}>Screen body</P>
          </SecondaryLayout>
        </View>
      </Demo>
    </View>
  );
}
