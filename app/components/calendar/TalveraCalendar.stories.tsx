import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent } from 'storybook/test';

import { DAY, formatDate } from '@/common/date';
import { colors } from '@/common/theme';

import { sampleActive, sampleMarks, sampleStart } from './sampleMarks';
import { DotMarks, TalveraCalendar } from './TalveraCalendar';

const meta = {
  title: 'Calendar/TalveraCalendar',
  component: TalveraCalendar,
  subcomponents: { DotMarks },
  args: { startDate: sampleStart, onChange: fn(), onChangeMonth: fn() },
  argTypes: { startDate: { control: 'text' }, activeDate: { control: 'text' } },
} satisfies Meta<typeof TalveraCalendar>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A month without marks; a tap chooses a day, the arrows step through months. */
export const Plain: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('day-12-04-2022'));
    await expect(args.onChange).toHaveBeenCalledWith('12-04-2022');
    await expect(canvas.getByTestId('day-disc')).toBeVisible();
    await userEvent.click(canvas.getByTestId('calendar-next'));
    await expect(canvas.getByTestId('calendar-month')).toHaveTextContent('MAY 2022');
    await expect(args.onChangeMonth).toHaveBeenCalledTimes(1);
  },
};

/** Attendance, absence and holiday marks, with a chosen day. */
export const Marked: Story = {
  args: { markedDates: sampleMarks, activeDate: sampleActive },
  play: async ({ canvas }) => {
    await expect(canvas.getAllByTestId('day-mark').length).toBeGreaterThan(0);
  },
};

/** Two groups listing one day draw two dots, in group order. */
export const TwoMarksOnADay: Story = {
  args: {
    markedDates: [
      { dates: ['2022-04-14'], color: colors.info },
      { dates: ['2022-04-14', '2022-04-15'], color: colors.danger },
    ],
  },
};

/** The month label in a raised box; days cannot be chosen. */
export const MonthPickerReadOnly: Story = {
  args: { monthPicker: true, disabledDatePick: true, activeDate: '20-04-2022' },
  play: async ({ canvas, args }) => {
    // The days take no pointer events; click one anyway.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(canvas.getByTestId('day-12-04-2022'));
    await expect(args.onChange).not.toHaveBeenCalled();
  },
};

/** The current month, with today in its own colour (the story's month follows the clock). */
export const ThisMonth: Story = {
  args: { startDate: undefined },
  play: async ({ canvas }) => {
    await expect(canvas.getByTestId(`day-${formatDate(new Date(), DAY)}`)).toBeVisible();
  },
};
