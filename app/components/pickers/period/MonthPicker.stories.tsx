/*
 * Shows the month stepper in its plain and filter looks, and plays a step back across the start of
 * the cycle.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { FilterMonthPicker, MonthPicker } from './MonthPicker';

const meta = {
  title: 'Pickers/MonthPicker',
  component: MonthPicker,
  subcomponents: { FilterMonthPicker },
  args: { onChange: fn() },
  argTypes: { val: { control: { type: 'range', min: 0, max: 12 } } },
} satisfies Meta<typeof MonthPicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Starts on "All" (reported as "00" at once); one step left wraps to "Dec". */
export const All: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await expect(canvas.getByTestId('month-picker-value')).toHaveTextContent('All');
    await userEvent.click(canvas.getByTestId('month-picker-prev'));
    await expect(canvas.getByTestId('month-picker-value')).toHaveTextContent('Dec');
    // Mounting already reports the starting index, so the check looks at the last call, not the
    // first.
    await expect(args.onChange).toHaveBeenLastCalledWith('12');
  },
};

/**
 * Index 4 is reported as the two-digit text "04".
 */
export const April: Story = { args: { val: 4, label: 'month' } };

/** The filter look: on the primary colour. */
export const Filter: Story = {
  args: { val: 9 },
  // The shared `component` is `MonthPicker`, so the filter variant needs its own render function.
  render: (args) => <FilterMonthPicker {...args} />,
};
