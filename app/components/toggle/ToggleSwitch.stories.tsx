/*
 * Shows the switch on, off and in another colour, with shared arguments that each story overrides;
 * the first story also taps it and checks the result.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { colorControl } from '@/components/gallery/controls';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * `onChange` is a spy, which lets a play function read the reported value from `args`.
 */
const meta = {
  title: 'Toggle/ToggleSwitch',
  component: ToggleSwitch,
  args: {
    value: ['', ''],
    background: 'primary',
    label: 'notifications',
    onChange: fn(),
    testID: 'toggle',
  },
  argTypes: { background: colorControl },
} satisfies Meta<typeof ToggleSwitch>;

export default meta;
type Story = StoryObj<typeof meta>;

/** On: the pill in its colour, the first knob white. A tap reports off and greys the pill. */
export const On: Story = {
  args: { active: true },
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('toggle'));
    await expect(args.onChange).toHaveBeenCalledWith(false);
    await expect(canvas.getByTestId('toggle')).toHaveStyle({
      backgroundColor: 'rgb(128, 128, 128)',
    });
    // Knobs count from 0, and the first is marked while on; after the tap the mark, and its white,
    // moves to knob 1.
    await expect(canvas.getByTestId('toggle-knob-1')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
  },
};

export const Off: Story = {};

export const Success: Story = { args: { active: true, background: 'success' } };
