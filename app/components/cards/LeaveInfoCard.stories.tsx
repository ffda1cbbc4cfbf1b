/*
 * Storybook entries for the leave card, one for each status word that has a colour. The args of a
 * story are merged over those in `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { colors } from '@/common/theme';
import { colorControl } from '@/components/gallery/controls';

import { LeaveInfoCard } from './LeaveInfoCard';

/**
 * The `status` options are spelled exactly as the card's lookup expects; another spelling would
 * show no status.
 */
const meta = {
  title: 'Cards/LeaveInfoCard',
  component: LeaveInfoCard,
  args: {
    bgcolor: colors.warning,
    subtitle: '05 Apr 2022',
    title: 'casual',
    titlecolor: 'text',
    count: '1',
    status: 'Pending',
  },
  argTypes: {
    bgcolor: { control: 'color' },
    titlecolor: colorControl,
    status: { control: 'select', options: ['Approved', 'Rejected', 'Pending'] },
  },
} satisfies Meta<typeof LeaveInfoCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Pending: Story = {};

export const Approved: Story = {
  args: { bgcolor: colors.success, title: 'annual', count: '2', status: 'Approved' },
};

/**
 * `count` is not overridden, so it stays at '1' from `meta`.
 */
export const Rejected: Story = {
  args: { bgcolor: colors.danger, title: 'medical', titlecolor: 'danger', status: 'Rejected' },
};
