import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { colors } from '@/common/theme';

import { sampleActive, sampleShifts, sampleStart } from '../sampleMarks';
import { TalveraShiftCalendar } from './TalveraShiftCalendar';

const meta = {
  title: 'Calendar/TalveraShiftCalendar',
  component: TalveraShiftCalendar,
  args: { startDate: sampleStart, onChange: fn(), onChangeMonth: fn() },
  argTypes: { startDate: { control: 'text' }, activeDate: { control: 'text' } },
} satisfies Meta<typeof TalveraShiftCalendar>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The sample's shifts as tinted circles on the days, under their numbers. */
export const Shifts: Story = {
  args: { markedDates: sampleShifts, activeDate: sampleActive },
  play: async ({ canvas, userEvent, args }) => {
    await expect(canvas.getAllByTestId('shift-mark').length).toBeGreaterThan(0);
    await userEvent.click(canvas.getByTestId('day-20-04-2022'));
    await expect(args.onChange).toHaveBeenCalledWith('20-04-2022');
  },
};

/** Two shifts on one day: two circles side by side, the first on the left. */
export const TwoShiftsOnADay: Story = {
  args: {
    markedDates: [
      { date: '2022-04-13', color: colors.info },
      { date: '2022-04-13', color: colors.danger },
    ],
  },
};

export const Empty: Story = { args: { monthPicker: true } };
