/*
 * Shows the month header with and without the raised label box. The header keeps no month of its
 * own, so a small stateful wrapper feeds each new month back to it.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React, { useState } from 'react';
import { expect, fn } from 'storybook/test';

import { type DateValue, toDate } from '@/common/date';

import { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';

/** The header holding its month, as a calendar does. */
function Stepper(props: CalendarHeaderProps) {
  // The prop is just the starting value; a later change of args.date does not move a mounted
  // stepper.
  const [date, setDate] = useState<DateValue>(props.date);
  return (
    <CalendarHeader
      {...props}
      date={date}
      setDate={(next) => {
        // Passing the month on lets the spy record the step; without the local update after it the
        // label would stay on January.
        props.setDate(next);
        setDate(next);
      }}
    />
  );
}

const meta = {
  title: 'Calendar/CalendarHeader',
  component: CalendarHeader,
  args: { date: toDate('2022-01-31'), setDate: fn(), onChangeMonth: fn() },
  argTypes: { date: { control: false } },
  render: (args) => <Stepper {...args} />,
} satisfies Meta<typeof CalendarHeader>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Stepping on from 31 January lands on February. */
export const Plain: Story = {
  play: async ({ canvas, userEvent, args }) => {
    // One month after 31 January 2022 is clamped to the end of February instead of running over
    // into March.
    await userEvent.click(canvas.getByTestId('calendar-next'));
    await expect(canvas.getByTestId('calendar-month')).toHaveTextContent('FEB 2022');
    await expect(args.setDate).toHaveBeenCalledTimes(1);
  },
};

export const MonthPicker: Story = { args: { monthPicker: true } };
