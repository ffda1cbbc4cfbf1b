/*
 * Storybook stories of `Img`, from one adjustable glyph to sheets of glyphs, icons and pictures.
 * The shared args in `meta` start in glyph mode and merge into every story, so a story that hands
 * its args straight to `Img` has to switch `icon` off to show a picture. The sheet stories bring
 * their own `render` and take at most `size` and `color` from the args. `Picture` also checks the
 * drawn height in the browser.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { expect } from 'storybook/test';

import { gradientIcons, images, outlineIcons } from '@/assets/images';
import { colors, gap } from '@/common/theme';
import { imageControl } from '@/components/gallery/pictures';
import { P } from '@/components/text/P';

import { familyKeys } from './glyphNames';
import type { Glyph as GlyphSpec } from './glyphTypes';
import { Img } from './Img';
import { familySamples, kitGlyphs } from './kitGlyphs';

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', width: 96, marginBottom: gap.sm },
  dark: { backgroundColor: colors.primary, padding: gap.xs, borderRadius: gap.xs },
  plain: { padding: gap.xs },
});

/**
 * The fixed cell width lets the wrapping sheet line its samples up in columns, whatever the
 * caption's length.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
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
 * The type control also offers "fontisto", which is not in `familyKeys`, so the fallback to the
 * `awesome` set can be tried by hand.
 */
const meta = {
  title: 'Image/Img',
  component: Img,
  args: { icon: true, type: 'ant', name: 'checkcircle', size: 32, color: colors.primary },
  argTypes: {
    type: { control: 'select', options: [...familyKeys, 'fontisto'] },
    color: { control: 'color' },
    source: imageControl,
  },
} satisfies Meta<typeof Img>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Runs on the shared args alone; the old name "checkcircle" is respelled to "check-circle" before
 * the Ant Design set draws it.
 */
export const Glyph: Story = {};

/** A shipped picture at a width, its height from the ratio. */
export const Picture: Story = {
  args: {
    icon: false,
    source: images.navbarLogo,
    dimension: { ratio: '160:40', width: 160 },
    testID: 'picture',
  },
  play: async ({ canvas }) => {
    // The find query has to wait: `Img` renders nothing until an effect has stored the picture's
    // size.
    const picture = await canvas.findByTestId('picture');
    // The rule gives 160 / 160 * 40 = 40; zero digits of precision accept a difference below half
    // a pixel.
    await expect(picture.getBoundingClientRect().height).toBeCloseTo(40, 0);
  },
};

/** Without a size rule a picture draws at its own size. */
export const NaturalSize: Story = { args: { icon: false, source: images.logoXl } };

/** Every glyph the kit and the screens draw. */
export const KitGlyphs: Story = {
  // Only `size` and `color` reach the glyphs, so the type and name controls change nothing on this
  // sheet.
  render: ({ size, color }) => (
    <View style={styles.sheet}>
      {kitGlyphs.map(([type, name]) => (
        <Cell key={`${type}-${name}`} caption={`${type} ${name}`}>
          <Img
            icon
            {...({ type, name } as GlyphSpec)}
            size={size}
            color={color}
            testID={`glyph-${type}-${name}`}
          />
        </Cell>
      ))}
    </View>
  ),
  args: { size: 24 },
};

/** One glyph of every family key; "fontisto" is no key and draws from Font Awesome 4. */
export const Families: Story = {
  // Cells are keyed by type, which holds as long as `familySamples` names each family once.
  render: ({ size, color }) => (
    <View style={styles.sheet}>
      {[...familySamples, ['fontisto', 'home'] as const].map(([type, name]) => (
        <Cell key={type} caption={type}>
          <Img
            icon
            // "fontisto" is deliberately no family key.
            {...({ type, name } as GlyphSpec)}
            size={size}
            color={color}
            testID={`family-${type}`}
          />
        </Cell>
      ))}
    </View>
  ),
  args: { size: 24, color: colors.text },
};

/**
 * Tests the end of the name, hyphen included, so "menu-light" gets the dark backdrop and
 * "lightning" does not.
 */
const light = (name: string) => /-(white|light)$/.test(name);

/** The outline icons of the bars (the white and light ones on a dark backdrop). */
export const OutlineIcons: Story = {
  // Takes no args, so the glyph defaults in `meta` never reach these images; without `icon` they
  // draw in picture mode, in a 24 by 24 box.
  render: () => (
    <View style={styles.sheet}>
      {Object.entries(outlineIcons).map(([name, source]) => (
        <Cell key={name} caption={name}>
          <View style={light(name) ? styles.dark : styles.plain}>
            <Img source={source} dimension={{ width: 24 }} />
          </View>
        </Cell>
      ))}
    </View>
  ),
};

/** The gradient icons of the drawer and the tiles. */
export const GradientIcons: Story = {
  render: () => (
    <View style={styles.sheet}>
      {Object.entries(gradientIcons).map(([name, source]) => (
        <Cell key={name} caption={name}>
          <Img source={source} dimension={{ width: 32 }} />
        </Cell>
      ))}
    </View>
  ),
};

/** The app's own pictures by ratio and width. */
export const AppPictures: Story = {
  // Heights follow from width / W * H: 90 at 160:40 gives 22.5, 90 at 181:27 about 13.4, and 25 at
  // 25:27 gives 27. The logo has no ratio and is drawn 64 by 64.
  render: () => (
    <View style={styles.sheet}>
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
    </View>
  ),
};
