/*
 * Renders sample cells of `Img` under labelled `Demo` sections: glyphs, pictures drawn by a size
 * rule, and two icon sets. The glyph sections spread [type, name] pairs into glyph mode, while the
 * icon sections walk the entries of the asset tables, so an icon added to a table appears here
 * without further changes. Each sample sits in a captioned cell, and an outline icon's name
 * decides its backdrop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientIcons, images, outlineIcons } from '@/assets/images';
import { colors, gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';

import type { Glyph } from './glyphTypes';
import { Img } from './Img';
import { familySamples, kitGlyphs } from './kitGlyphs';

/**
 * `dark` and `plain` share one padding, so an outline icon takes the same room with or without a
 * backdrop.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: 96, marginBottom: gap.sm },
  dark: { backgroundColor: colors.primary, padding: gap.xs, borderRadius: gap.xs },
  plain: { padding: gap.xs },
});

function Cell({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <P size={10} align="center" color="border" marginBottom="0">
        {caption}
      </P>
    </View>
  );
}

/**
 * The hyphen and the end of the name both count: "bell-white" matches, "white-bell" and
 * "highlight" do not.
 */
const light = (name: string) => /-(white|light)$/.test(name);

/** Gallery section of `Img`: the glyphs the kit uses, every family key, pictures and icon sets. */
export function ImageGallery() {
  // Glyph keys join type and name because one name can occur in several families; the family cells
  // are keyed by type alone, so `familySamples` must list a type only once. A width without a
  // ratio draws a square, so logo-xl is 64 by 64, while 160:40 at width 90 gives a height of 90 /
  // 160 * 40 = 22.5.
  return (
    <>
      <Demo label="Img glyphs used by the kit and the screens">
        {kitGlyphs.map(([type, name]) => (
          <Cell key={`${type}-${name}`} caption={`${type} ${name}`}>
            <Img
              icon
              {...({ type, name } as Glyph)}
              size={24}
              color={colors.primary}
              testID={`glyph-${type}-${name}`}
            />
          </Cell>
        ))}
      </Demo>
      <Demo label='Img family keys ("fontisto" is no key: Font Awesome 4)'>
        {[...familySamples, ['fontisto', 'home'] as const].map(([type, name]) => (
          <Cell key={type} caption={type}>
            <Img
              icon
              // "fontisto" is deliberately no family key.
              {...({ type, name } as Glyph)}
              size={24}
              color={colors.text}
              testID={`family-${type}`}
            />
          </Cell>
        ))}
      </Demo>
      <Demo label="Img pictures by ratio and width">
        <Cell caption="logo-xl, width 64">
          <Img source={images.logoXl} dimension={{ width: 64 }} />
        </Cell>
        <Cell caption="navbar-logo 160:40">
          <Img source={images.navbarLogo} dimension={{ ratio: '160:40', width: 90 }} />
        </Cell>
        <Cell caption="talvera 181:27">
          <Img source={images.talvera} dimension={{ ratio: '181:27', width: 90 }} />
        </Cell>
        <Cell caption="map-red 25:27">
          <Img source={images.mapRed} dimension={{ ratio: '25:27', width: 25 }} />
        </Cell>
      </Demo>
      <Demo label="Outline icons">
        {Object.entries(outlineIcons).map(([name, source]) => (
          <Cell key={name} caption={name}>
            <View style={light(name) ? styles.dark : styles.plain}>
              <Img source={source} dimension={{ width: 24 }} />
            </View>
          </Cell>
        ))}
      </Demo>
      <Demo label="Gradient icons">
        {Object.entries(gradientIcons).map(([name, source]) => (
          <Cell key={name} caption={name}>
            <Img source={source} dimension={{ width: 32 }} />
          </Cell>
        ))}
      </Demo>
    </>
  );
}
