import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { DateTimePicker } from './DateTimePicker';

const meta = {
  title: 'Pickers/DateTimePicker',
  component: DateTimePicker,
  args: { label: 'date-time', placeholder: 'Select a day and time', onChange: fn() },
  parameters: { frameHeight: 720 },
} satisfies Meta<typeof DateTimePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The sheet holds a calendar and three wheels; Submit reports the day and the time. */
export const Pick: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('date-time-picker-field'));
    await expect(await canvas.findByTestId('date-time-sheet')).toBeVisible();
    await userEvent.click(canvas.getByTestId('date-time-submit'));
    await expect(args.onChange).toHaveBeenCalledWith(expect.objectContaining({ h: 0, m: 0, s: 0 }));
  },
};

/** A given text shows whatever is picked. */
export const FixedText: Story = { args: { val: '05 Apr 2022 09:00' } };
