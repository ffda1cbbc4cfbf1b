/*
 * Catalogue entries for the strength meter. The stories supply only status words, through args or
 * the list in AllLevels, and the component's own lookup decides colour and bar count.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { View } from 'react-native';

import { PasswordLevel } from './PasswordLevel';

const meta = {
  title: 'Form/PasswordLevel',
  component: PasswordLevel,
  args: { status: 'medium' },
  argTypes: {
    status: { control: 'select', options: ['weak', 'medium', 'strong', 'Strong', 'unknown'] },
  },
} satisfies Meta<typeof PasswordLevel>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Weak: Story = { args: { status: 'weak' } };

/**
 * Empty because status already comes from the args of meta, so this draws "medium".
 */
export const Medium: Story = {};

export const Strong: Story = { args: { status: 'strong' } };

/** Every word, top to bottom: weak, medium, strong, and one it does not know. */
export const AllLevels: Story = {
  render: () => (
    <View>
      {['weak', 'medium', 'strong', 'Strong'].map((status) => (
        <PasswordLevel key={status} status={status} />
      ))}
    </View>
  ),
};
