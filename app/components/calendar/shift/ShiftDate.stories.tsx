/*
 * Shows the shift day grid with a hand-written mark table, skipping the step that builds one from
 * shift entries. Its keys must therefore already be "DD-MM-YYYY", like the cells' own text. April
 * 2022 starts on a Friday, so 27 March is the first of five leading cells.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { toDate } from '@/common/date';
import { colors } from '@/common/theme';

import { ShiftDate, ShiftMarks } from './ShiftDate';

const meta = {
  title: 'Calendar/ShiftDate',
  component: ShiftDate,
  subcomponents: { ShiftMarks },
  args: {
    date: toDate('2022-04-01'),
    active: '06-04-2022',
    setActive: fn(),
    onChange: fn(),
    table: {
      '05-04-2022': [colors.info],
      '06-04-2022': [colors.info, colors.danger],
      '27-03-2022': [colors.border],
    },
  },
  argTypes: { date: { control: false } },
} satisfies Meta<typeof ShiftDate>;

export default meta;
type Story = StoryObj<typeof meta>;

/** April 2022 with shifts, one of them on a leading day of March. */
export const April: Story = {};
