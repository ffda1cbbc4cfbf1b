/*
 * Plays one whole pick: open the sheet, choose a half, submit, and read the field.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { TimePicker } from './TimePicker';

const meta = {
  title: 'Pickers/TimePicker',
  component: TimePicker,
  args: { label: 'time', onChange: fn() },
  parameters: { frameHeight: 420 },
} satisfies Meta<typeof TimePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field opens the time sheet; what is chosen there shows in the field. */
export const Pick: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('time-picker-field'));
    // The sheet appears only after the field is pressed, so this query waits for it.
    await userEvent.click(await canvas.findByTestId('time-pm'));
    // Neither number field has been left, so both still hold their starting 0.
    await expect(args.onChange).toHaveBeenCalledWith({ hour: 0, minute: 0, part: 'PM' });
    await userEvent.click(canvas.getByTestId('time-submit'));
    // The text comes from the picker's own record, which outlives the closed sheet.
    await expect(canvas.getByTestId('time-picker-field-text')).toHaveTextContent('0 : 0 : PM');
  },
};
