/*
 * Shows the weekday row and a single name under their shift calendar names; both are the month
 * calendar's own components.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';

import { ShiftDay, ShiftDays } from './ShiftDays';

const meta = {
  title: 'Calendar/ShiftDays',
  component: ShiftDays,
  subcomponents: { ShiftDay },
} satisfies Meta<typeof ShiftDays>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Row: Story = {};

export const OneDay: Story = { render: () => <ShiftDay name="Sun" /> };
