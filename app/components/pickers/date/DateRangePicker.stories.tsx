import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React, { useState } from 'react';
import { expect, fn } from 'storybook/test';

import { formatDate, now } from '@/common/date';

import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';

/** The range picker showing the total it reports, as its callers do. */
function LiveRange(props: DateRangePickerProps) {
  const [diff, setDiff] = useState(props.diff ?? 0);
  return (
    <DateRangePicker
      {...props}
      diff={diff}
      onChange={(range) => {
        // The story's spy is called first, then the total is stored, so the play function can
        // check both the report and the box.
        props.onChange?.(range);
        setDiff(range.diff);
      }}
    />
  );
}

const meta = {
  title: 'Pickers/DateRangePicker',
  component: DateRangePicker,
  args: { label: 'leave-period', onChange: fn() },
  render: (args) => <LiveRange {...args} />,
  // Room for a month that spans six weeks (the sheet opens on today's month).
  parameters: { frameHeight: 640 },
} satisfies Meta<typeof DateRangePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Starts at today to today; each date box opens the calendar, the total follows. */
export const Range: Story = {
  play: async ({ canvas, userEvent, args }) => {
    // The calendar opens on the current month, so the day ids are built from it; the 10th and 13th
    // exist in every month.
    const month = formatDate(now(), 'MM-YYYY');
    // The start goes first, since picking it also resets the end to the same day.
    await userEvent.click(canvas.getByTestId('range-from'));
    await userEvent.click(await canvas.findByTestId(`day-10-${month}`));
    await userEvent.click(canvas.getByTestId('range-to'));
    await userEvent.click(await canvas.findByTestId(`day-13-${month}`));
    // Checks the last call because mounting and the start pick have already reported.
    await expect(args.onChange).toHaveBeenLastCalledWith(expect.objectContaining({ diff: 3 }));
    await expect(canvas.getByTestId('range-total')).toHaveTextContent('3');
  },
};
