import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { expect } from 'storybook/test';

import { colors, gap, type Weight } from '@/common/theme';
import { colorControl, gapControl, weightControl } from '@/components/gallery/controls';
import { storyText } from '@/components/gallery/dictionary';

import { P } from './P';
import { TextContainer } from './TextContainer';

// The names that serve as text sizes (the smaller steps are spacings only).
const sizes = ['md', 'lg', 'xl', 'xxl', 'xxxl'] as const;
const latinWeights: Weight[] = ['light', 'medium', 'regular', 'bold', 'black'];
const myanmarWeights: Weight[] = ['light', 'regular', 'bold', 'black'];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: gap.md },
  box: { borderWidth: 1, borderColor: colors.dark_gray },
});

const meta = {
  title: 'Text/P',
  component: P,
  subcomponents: { TextContainer },
  args: { children: 'Attendance QR code' },
  argTypes: {
    size: gapControl,
    color: colorControl,
    weight: weightControl,
    marginBottom: gapControl,
    lang: { control: 'inline-radio', options: ['en', 'my'] },
    transform: { control: 'inline-radio', options: ['none', 'uppercase', 'capitalize'] },
    align: { control: 'inline-radio', options: ['left', 'center', 'right'] },
  },
} satisfies Meta<typeof P>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Bold: Story = { args: { weight: 'bold', size: 'xl', color: 'primary' } };

/** A dictionary key, shown in the toolbar's language. */
export const Translated: Story = {
  args: { children: 'leave', translate: true },
  play: async ({ canvas, globals }) => {
    await expect(canvas.getByText(storyText('leave', globals.lang))).toBeVisible();
  },
};

/** A key the dictionary lacks shows as written. */
export const MissingKey: Story = { args: { children: 'no-such-key', translate: true } };

/** The text sizes by `gap` name; in Myanmar sizes above 14 draw 2 points smaller. */
export const Sizes: Story = {
  render: (args) => (
    <View style={styles.row}>
      {sizes.map((size) => (
        <P key={size} {...args} size={size} marginBottom="0">
          {size}
        </P>
      ))}
    </View>
  ),
};

/** The Latin faces by weight. */
export const LatinFaces: Story = {
  render: (args) => (
    <View>
      {latinWeights.map((weight) => (
        <P key={weight} {...args} weight={weight} lang="en" testID={`font-en-${weight}`}>
          {`${weight}: Attendance QR code`}
        </P>
      ))}
    </View>
  ),
  args: { size: 'xl', marginBottom: 'xs' },
};

/** The Myanmar faces by weight (used for every language but English). */
export const MyanmarFaces: Story = {
  render: (args) => (
    <View>
      {myanmarWeights.map((weight) => (
        <P key={weight} {...args} weight={weight} lang="my" testID={`font-my-${weight}`}>
          {`${weight}: မင်္ဂလာပါ အလုပ်ချိန်`}
        </P>
      ))}
    </View>
  ),
  args: { size: 'xl', marginBottom: 'xs' },
};

/** Bottom margins: unset (21 points), "xs" (6) and "0" (none), each in an outlined box. */
export const Margins: Story = {
  render: (args) => (
    <View style={styles.row}>
      {[undefined, 'xs', '0'].map((marginBottom) => (
        <View key={marginBottom ?? 'unset'} style={styles.box}>
          <P {...args} marginBottom={marginBottom}>
            {marginBottom ?? 'unset'}
          </P>
        </View>
      ))}
    </View>
  ),
};

/** A badge: background, padding, radius and upper case. */
export const Badge: Story = {
  args: {
    children: 'badge',
    textbgcolor: colors.primary,
    color: 'white',
    padding: 6,
    radius: 6,
    transform: 'uppercase',
  },
};
