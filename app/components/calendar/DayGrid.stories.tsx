import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { toDate } from '@/common/date';
import { colors } from '@/common/theme';

import { DayGrid } from './DayGrid';
import { DotMarks } from './TalveraCalendar';

const meta = {
  title: 'Calendar/DayGrid',
  component: DayGrid,
  args: {
    date: toDate('2020-08-01'),
    active: '15-08-2020',
    setActive: fn(),
    onChange: fn(),
    table: { '10-08-2020': [colors.info, colors.danger], '31-07-2020': [colors.border] },
    Marks: DotMarks,
  },
  argTypes: { date: { control: false }, Marks: { control: false } },
} satisfies Meta<typeof DayGrid>;

export default meta;
type Story = StoryObj<typeof meta>;

/** August 2020: six leading days of July, five trailing days of September. */
export const SixWeeks: Story = {};

/** February 2015 starts on a Sunday and fills exactly four weeks. */
export const FourWeeks: Story = { args: { date: toDate('2015-02-01'), active: null, table: {} } };
