/*
 * Shows the month stepper by itself, plain and with its label as a raised box. The date is a fixed
 * arg and both callbacks are spies, so the story itself never advances the month.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { toDate } from '@/common/date';

import { CalendarShiftHeader } from './CalendarShiftHeader';

const meta = {
  title: 'Calendar/CalendarShiftHeader',
  component: CalendarShiftHeader,
  args: { date: toDate('2022-04-01'), setDate: fn(), onChangeMonth: fn() },
  argTypes: { date: { control: false } },
} satisfies Meta<typeof CalendarShiftHeader>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};

export const MonthPicker: Story = { args: { monthPicker: true } };
