/*
 * Shows the Sunday-first weekday row, and one name rendered alone, outside the seven-column grid
 * that the row puts around it.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';

import { WeekDay, WeekDays } from './WeekDays';

const meta = {
  title: 'Calendar/WeekDays',
  component: WeekDays,
  subcomponents: { WeekDay },
} satisfies Meta<typeof WeekDays>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Row: Story = {};

export const OneDay: Story = { render: () => <WeekDay name="Sat" /> };
