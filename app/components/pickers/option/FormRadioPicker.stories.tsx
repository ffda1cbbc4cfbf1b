/*
 * Shows `FormRadioPicker` with and without a starting mark, and plays one tap that must reach
 * `onChange` with the option's text.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { FormRadioPicker } from './FormRadioPicker';

const meta = {
  title: 'Pickers/FormRadioPicker',
  component: FormRadioPicker,
  args: { options: ['Casual', 'Medical', 'Annual'], onChange: fn() },
} satisfies Meta<typeof FormRadioPicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The options as lines of a bordered list; a tap marks one. */
export const List: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('form-radio-option-0'));
    await expect(args.onChange).toHaveBeenCalledWith('Casual');
  },
};

/**
 * `val` is compared with each option by strict equality, so it has to be spelled exactly like the
 * entry.
 */
export const Marked: Story = { args: { label: 'leave-type', val: 'Medical' } };
