/*
 * Storybook entries for the leave-balance card. Storybook merges the args of a story over those in
 * `meta`, so each story lists only what differs from the plain balance line.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { colors } from '@/common/theme';
import { colorControl } from '@/components/gallery/controls';

import { LeaveBalanceInfoCard } from './LeaveBalanceInfoCard';

/**
 * The two colours need different controls: `bgcolor` is a colour value, while `titlecolor` is a
 * token name.
 */
const meta = {
  title: 'Cards/LeaveBalanceInfoCard',
  component: LeaveBalanceInfoCard,
  args: {
    bgcolor: colors.success,
    title: 'Annual',
    titlecolor: 'text',
    count: 6,
    totalcount: 10,
  },
  argTypes: {
    bgcolor: { control: 'color' },
    titlecolor: colorControl,
    removeSelect: { control: 'boolean' },
  },
} satisfies Meta<typeof LeaveBalanceInfoCard>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Count 6 and total 10 are joined as "6/10"; without `monthly` there is no second row.
 */
export const Balance: Story = {};

/** A second row with the monthly figures. */
export const Monthly: Story = {
  args: {
    currentdate: 'Apr 2022',
    monthly: { 'Monthly Balance': 0.5, 'Monthly Total Allocation': 0.83 },
  },
};

/** The count directly followed by the total, without "/". */
export const WithoutSlash: Story = {
  args: {
    bgcolor: colors.info,
    title: 'Medical',
    count: 3,
    totalcount: ' days',
    removeSelect: true,
  },
};
