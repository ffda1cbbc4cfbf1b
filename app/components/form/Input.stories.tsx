/*
 * Stories for the text field, with play steps that type into it and work its show/hide control.
 * They render through `LiveInput`, which feeds each change back as the new value and also passes
 * it to the story's `onChange` spy.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React, { useState } from 'react';
import { expect, fn } from 'storybook/test';

import { colorControl } from '@/components/gallery/controls';

import { Input, type InputProps } from './Input';

/** The field holding what is typed, as a form does. */
function LiveInput(props: InputProps) {
  // Read once as the starting text, so a `value` edited later in the controls does not replace
  // what the field holds.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input
      {...props}
      value={value}
      onChange={(text) => {
        // The spy is told as well as the state; without this call the typing check would see
        // nothing.
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const meta = {
  title: 'Form/Input',
  component: Input,
  args: {
    label: 'organization-code',
    placeholder: 'Organization code',
    size: 14,
    onChange: fn(),
    testID: 'field',
  },
  argTypes: {
    type: { control: 'inline-radio', options: ['text', 'password'] },
    background: colorControl,
    border: colorControl,
  },
  render: (args) => <LiveInput {...args} />,
} satisfies Meta<typeof Input>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A label above the field; every change is reported. */
export const Labelled: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.type(canvas.getByTestId('field'), 'demo');
    // Typing reports after every key: "d", "de", "dem", "demo". Only the last call holds the whole
    // word, and only because the state keeps the earlier letters.
    await expect(args.onChange).toHaveBeenLastCalledWith('demo');
  },
};

/** A password starts hidden; the eye shows it. */
export const Password: Story = {
  args: { type: 'password', label: undefined, placeholder: 'Password', value: 'secret' },
  play: async ({ canvas, userEvent }) => {
    const field = canvas.getByTestId('field');
    // On the web a hidden field is an input of type "password", so this attribute tells whether
    // the text is masked.
    await expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(canvas.getByTestId('input-visibility'));
    await expect(field).not.toHaveAttribute('type', 'password');
  },
};

/** An error line under a field with a danger border. */
export const WithError: Story = {
  args: {
    label: undefined,
    placeholder: 'User name',
    border: 'danger',
    error: 'field should not empty.',
  },
};

export const Multiline: Story = {
  args: {
    label: undefined,
    placeholder: 'Comment',
    multiline: true,
    height: 90,
    background: 'white_gray',
  },
};
