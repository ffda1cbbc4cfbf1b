/*
 * Shows `RadioPicker` with a starting mark and with none, and plays a tap that checks both the
 * report and the bullet colours.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { RadioPicker } from './RadioPicker';

const meta = {
  title: 'Pickers/RadioPicker',
  component: RadioPicker,
  args: {
    label: 'leave-type',
    options: ['Casual', 'Medical', 'Annual'],
    val: 'Casual',
    onChange: fn(),
  },
} satisfies Meta<typeof RadioPicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One option marked; a tap marks another and reports it. */
export const Marked: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('radio-option-2'));
    await expect(args.onChange).toHaveBeenCalledWith('Annual');
    // The marked option's bullet frame turns `primary`, the others' `border`.
    const frame = (index: number) => canvas.getByTestId(`radio-option-${index}`).firstElementChild;
    // Computed colours come back as rgb, so #377375 reads as 55, 115, 117. Checking option 0 too
    // proves that the mark moved off Casual instead of being added.
    await expect(frame(2)).toHaveStyle({ borderTopColor: 'rgb(55, 115, 117)' });
    await expect(frame(0)).toHaveStyle({ borderTopColor: 'rgb(108, 117, 125)' });
  },
};

/**
 * Both shared args are overridden with undefined, so the mark starts as null.
 */
export const NoneMarked: Story = { args: { val: undefined, label: undefined } };
