/*
 * Shows the AM / PM switch on its own, with a fixed record in place of the state a parent would
 * hold.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { TimePerios } from './TimePerios';

const meta = {
  title: 'Pickers/TimePerios',
  component: TimePerios,
  args: { obj: { hour: 9, minute: 30, part: 'AM' }, onChange: fn() },
} satisfies Meta<typeof TimePerios>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A tap on a half reports a copy of the record with it. */
export const Morning: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('time-pm'));
    // Hour and minute are copied from obj; only part changes.
    await expect(args.onChange).toHaveBeenCalledWith({ hour: 9, minute: 30, part: 'PM' });
  },
};

/**
 * The half highlighted at first comes from active, not from obj.part.
 */
export const Afternoon: Story = { args: { active: 'PM' } };
