/*
 * Draws the option sheet directly, without the field that opens it, so both setters are mocks
 * here.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { Modal } from './Modal';

const meta = {
  title: 'Pickers/Modal',
  component: Modal,
  args: {
    options: ['Head Office', 'North Depot', 'Riverside Branch'],
    val: 'North Depot',
    setVal: fn(),
    onChange: fn(),
  },
} satisfies Meta<typeof Modal>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The option sheet on its own: the current choice in `primary`. */
export const Sheet: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('picker-option-2'));
    // One tap calls `setVal` first, then `onChange`, with the same text.
    await expect(args.setVal).toHaveBeenCalledWith('Riverside Branch');
    await expect(args.onChange).toHaveBeenCalledWith('Riverside Branch');
  },
};

/**
 * An empty list takes the early return: a single message line, no search field.
 */
export const Empty: Story = { args: { options: [] } };
