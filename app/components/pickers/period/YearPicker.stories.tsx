/*
 * Shows the three date steppers, with play functions that press the next arrow and read the value
 * box. The stories share one set of args; those for the month and filter steppers swap the widget
 * in through render.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { FilterYearPicker, YearMonthPicker, YearPicker } from './YearPicker';

/**
 * The val only seeds the stepper's state on its first render, so editing the control does not move
 * a stepper already on screen.
 */
const meta = {
  title: 'Pickers/YearPicker',
  component: YearPicker,
  subcomponents: { YearMonthPicker, FilterYearPicker },
  args: { val: '2024-02-29', onChange: fn() },
  argTypes: { val: { control: 'text' } },
} satisfies Meta<typeof YearPicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Steps a year: 29 February 2024 steps on to 2025. */
export const Year: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('year-picker-next'));
    await expect(canvas.getByTestId('year-picker-value')).toHaveTextContent('2025');
    // One click gives exactly one call, since mounting reports nothing.
    await expect(args.onChange).toHaveBeenCalledTimes(1);
  },
};

/** Steps a month. */
export const YearMonth: Story = {
  args: { val: '2022-01-31', label: 'month' },
  render: (args) => <YearMonthPicker {...args} />,
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('year-month-picker-next'));
    // 31 January plus one month stays inside February, and the "MMM YYYY" pattern leaves the day
    // out.
    await expect(canvas.getByTestId('year-month-picker-value')).toHaveTextContent('Feb 2022');
  },
};

/** The filter look: on the primary colour. */
export const Filter: Story = { render: (args) => <FilterYearPicker {...args} /> };
