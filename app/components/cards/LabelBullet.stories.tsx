/*
 * Storybook entries for the bullet. `meta` supplies a default colour, which `Square` keeps and
 * `Round` overrides together with the size and corner radius.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { colors } from '@/common/theme';
import { gapControl } from '@/components/gallery/controls';

import { LabelBullet } from './LabelBullet';

const meta = {
  title: 'Cards/LabelBullet',
  component: LabelBullet,
  args: { bgcolor: colors.info },
  argTypes: { bgcolor: { control: 'color' }, size: gapControl },
} satisfies Meta<typeof LabelBullet>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Square: Story = {};

export const Round: Story = { args: { bgcolor: colors.danger, size: 'xxl', radius: 10 } };
