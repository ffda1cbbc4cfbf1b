import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { colors, gap } from '@/common/theme';

import { Anim } from './Anim';

const meta = {
  title: 'Overlays/Anim',
  component: Anim,
  args: {
    style: { width: 80, height: 40, backgroundColor: colors.primary, borderRadius: gap.sm },
    to: { width: 200 },
    duration: 1500,
  },
} satisfies Meta<typeof Anim>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The width grows from 80 to 200 once, when shown. */
export const Grow: Story = {};

/** A fade in, as the sheet's backdrop does. */
export const FadeIn: Story = {
  args: {
    style: { width: 200, height: 40, backgroundColor: colors.secondary, opacity: 0 },
    to: { opacity: 1 },
  },
};
