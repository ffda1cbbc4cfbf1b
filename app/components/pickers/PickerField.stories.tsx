/*
 * Shows the pickers' field box filled and with a placeholder, and checks that a click on it
 * reaches the handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { PickerField } from './PickerField';

/**
 * These args are the base of both stories; a story overrides single values, as the placeholder
 * does by setting the label to undefined, which removes the label line.
 */
const meta = {
  title: 'Pickers/PickerField',
  component: PickerField,
  args: {
    label: 'date',
    text: '05 Apr 2022',
    icon: { type: 'mcommunity', name: 'calendar' },
    onPress: fn(),
    testID: 'field',
  },
} satisfies Meta<typeof PickerField>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field box of the pickers that open a sheet. */
export const Filled: Story = {
  // The test id from the args sits on the pressable box itself, so the click lands on the element
  // that carries onPress.
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('field'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** A placeholder is drawn faint. */
export const Placeholder: Story = { args: { text: 'Select a day', faint: true, label: undefined } };
