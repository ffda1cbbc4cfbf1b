/*
 * Shows `CheckboxPicker` with one option already ticked and with none, and plays taps that check
 * the whole list handed to `onChange`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { CheckboxPicker } from './CheckboxPicker';

const meta = {
  title: 'Pickers/CheckboxPicker',
  component: CheckboxPicker,
  args: { options: ['Casual', 'Medical', 'Annual'], val: ['Medical'], onChange: fn() },
} satisfies Meta<typeof CheckboxPicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Ticked options in ticking order; a tap on a ticked one unticks it. */
export const Ticked: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('checkbox-option-2'));
    await expect(args.onChange).toHaveBeenLastCalledWith(['Medical', 'Annual']);
    // Medical came first from `val`, so this tap filters it out of ['Medical', 'Annual'] and
    // leaves ['Annual'].
    await userEvent.click(canvas.getByTestId('checkbox-option-1'));
    await expect(args.onChange).toHaveBeenLastCalledWith(['Annual']);
  },
};

/**
 * Without a list in `val` the ticked state starts as an empty array.
 */
export const NoneTicked: Story = { args: { val: undefined, label: 'leave-type' } };
