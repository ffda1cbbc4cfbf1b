/*
 * Shows a single number field of the time entry, set up as a minute and as an hour. The record
 * passed in is fixed, so a report shows up in the onChange spy and does not flow back into obj.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { TimeSpinner } from './TimeSpinner';

const meta = {
  title: 'Pickers/TimeSpinner',
  component: TimeSpinner,
  args: {
    obj: { hour: 0, minute: 0, part: 'AM' },
    to: 'minute',
    max: 60,
    val: 5,
    onChange: fn(),
    testID: 'spinner',
  },
} satisfies Meta<typeof TimeSpinner>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A minute above 60 wraps to 0 in the record; the field keeps what was typed. */
export const Minute: Story = {
  play: async ({ canvas, userEvent, args }) => {
    const field = canvas.getByTestId('spinner');
    await userEvent.clear(field);
    await userEvent.type(field, '75');
    // Leaving the field triggers the report; typing alone does not call onChange.
    field.blur();
    await expect(args.onChange).toHaveBeenCalledWith({ hour: 0, minute: 0, part: 'AM' });
    await expect(field).toHaveValue('75');
  },
};

/**
 * The two bounds make this an hour field; the 7 is first shown as "07".
 */
export const Hour: Story = { args: { to: 'hour', min: 1, max: 12, val: 7 } };
