import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { gradientIcons } from '@/assets/images';
import { storyNavigation } from '@/components/gallery/navigation';
import { gradientIconControl } from '@/components/gallery/pictures';

import { Item } from './Item';

const meta = {
  title: 'Drawer/Item',
  component: Item,
  args: {
    txt: 'setting',
    link: 'Setting',
    img: gradientIcons.setting,
    navigation: storyNavigation({ drawer: true }),
  },
  argTypes: { img: gradientIconControl, navigation: { control: false } },
} satisfies Meta<typeof Item>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A tap goes to the entry's route. */
export const Entry: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('drawer-item-Setting'));
    await expect(args.navigation?.navigate).toHaveBeenCalledWith('Setting');
  },
};

/** `onPress` runs in place of the link (the rating entry opens a store page). */
export const OwnAction: Story = {
  args: { txt: 'rating', link: 'rating', img: gradientIcons.rating, onPress: fn() },
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('drawer-item-rating'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

export const Disabled: Story = { args: { disabled: true } };

/** An empty label shows the translation of "invalid text url". */
export const EmptyLabel: Story = { args: { txt: '', link: undefined, img: undefined } };
