import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { P } from '@/components/text/P';

import { Default, Grid, Scrollable } from './Grid';

const styles = StyleSheet.create({
  cell: { backgroundColor: colors.gray, padding: gap.sm, borderRadius: gap.xs },
  short: { height: 120 },
});

const cells = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <View key={index} style={styles.cell}>
      <P marginBottom="0">{`${index + 1}`}</P>
    </View>
  ));

const meta = {
  title: 'Grid/Grid',
  component: Grid,
  subcomponents: { Default, Scrollable },
  args: { col: 3, space: 8, children: cells(7) },
  argTypes: { children: { control: false }, scroll: { control: false } },
} satisfies Meta<typeof Grid>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Columns: Story = {};

/** Weighted columns: a quarter, a half, a quarter. */
export const Template: Story = {
  args: { col: undefined, template: [1, 2, 1], children: cells(5) },
};

/** A single child sits in one box of the first column's width. */
export const SingleChild: Story = { args: { col: 2, children: cells(1)[0] } };

/** A grid that scrolls inside a short frame. */
export const Scrolling: Story = {
  args: { col: 2, scroll: true, children: cells(14) },
  render: (args) => (
    <View style={styles.short}>
      <Grid {...args} />
    </View>
  ),
};
