/*
 * Storybook stories for the three dashboard tiles, each drawn as a pair inside the kind of parent
 * its width depends on. The first tile of a pair takes the story's args and so follows the
 * controls; the second is fixed for comparison.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { expect, fn } from 'storybook/test';

import { gradientIcons } from '@/assets/images';
import { gradientIconControl } from '@/components/gallery/pictures';

import { DashboardBtn, HomeBtn, MainDashboardBtn } from './DashboardTiles';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});

/**
 * Typed for `DashboardBtn`, but these args reach the other two tiles as well, since Storybook
 * merges them under each story's own.
 */
const meta = {
  title: 'Buttons/DashboardTiles',
  component: DashboardBtn,
  subcomponents: { MainDashboardBtn, HomeBtn },
  args: {
    icn: gradientIcons.attendance,
    name: 'attendance',
    count: 12,
    onPress: fn(),
    testID: 'tile',
  },
  argTypes: { icn: gradientIconControl, countType: { control: 'boolean' } },
} satisfies Meta<typeof DashboardBtn>;

export default meta;
type Story = StoryObj<typeof meta>;

/** `DashboardBtn` fills the free space of its row. */
export const Dashboard: Story = {
  // The second tile gets neither the test ID nor the spy, so the click in `play` finds exactly one
  // tile.
  render: (args) => (
    <View style={styles.row}>
      <DashboardBtn {...args} />
      <DashboardBtn icn={gradientIcons.leave} name="leave" count={3} countType={false} />
    </View>
  ),
  play: async ({ canvas, userEvent, args }) => {
    // `getByText` fails on more than one match; the neighbour's count of 3 keeps 12 unique.
    await expect(canvas.getByText('12')).toBeVisible();
    await userEvent.click(canvas.getByTestId('tile'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** `MainDashboardBtn`: 47 % wide, two to a row; the second is disabled. */
export const Main: Story = {
  render: (args) => (
    <View style={styles.wrap}>
      <MainDashboardBtn {...args} />
      <MainDashboardBtn icn={gradientIcons.claim} name="claim" count={1} disabled />
    </View>
  ),
  args: { icn: gradientIcons.overtime, name: 'overtime', count: 5 },
};

/** `HomeBtn`: a centred 40-point picture and the name, no count. */
export const Home: Story = {
  // The shared count of 12 is not cleared here and is still passed in with the args.
  render: (args) => (
    <View style={styles.wrap}>
      <HomeBtn {...args} />
      <HomeBtn icn={gradientIcons.notification} name="notifications" />
    </View>
  ),
  args: { icn: gradientIcons.dashboard, name: 'dashboard' },
};
