/*
 * Shows the menu parts as a single tappable row, a row without its picture, and a framed menu
 * mixing touchable and plain rows. The shared args supply the press spy and the testID by which
 * the click step finds its row.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { expect, fn } from 'storybook/test';

import { gradientIcons } from '@/assets/images';
import { gradientIconControl } from '@/components/gallery/pictures';

import {
  DrawerItem,
  DrawerItemContainer,
  DrawerMenuContainer,
  MenuBorder,
  MenuImg,
  MenuItem,
  MenuLabel,
} from './DrawerItem';

const styles = StyleSheet.create({ menu: { width: 260 } });

const meta = {
  title: 'Buttons/DrawerItem',
  component: DrawerItem,
  subcomponents: {
    DrawerItemContainer,
    DrawerMenuContainer,
    MenuItem,
    MenuImg,
    MenuLabel,
    MenuBorder,
  },
  args: { img: gradientIcons.setting, label: 'Setting', press: fn(), testID: 'row' },
  argTypes: { img: gradientIconControl },
} satisfies Meta<typeof DrawerItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Row: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('row'));
    await expect(args.press).toHaveBeenCalledTimes(1);
  },
};

/**
 * These args are merged over the shared ones, so img must be set to undefined explicitly; leaving
 * it out would keep the setting picture.
 */
export const WithoutPicture: Story = { args: { img: undefined, label: 'Help' } };

/** Rows in a menu frame, split by a divider; the last row is not touchable. */
export const Menu: Story = {
  // The args go to the first row alone, so the testID 'row' and the press spy stay tied to a
  // single row of the menu.
  render: (args) => (
    <View style={styles.menu}>
      <DrawerMenuContainer>
        <DrawerItem {...args} />
        <MenuBorder />
        <DrawerItem img={gradientIcons.back} label="Log out" />
        <MenuItem>
          <MenuImg source={gradientIcons.smartphone} />
          <MenuLabel>Version 0.0.1</MenuLabel>
        </MenuItem>
      </DrawerMenuContainer>
    </View>
  ),
};
