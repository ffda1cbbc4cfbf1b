/*
 * Describes the permission notice for Storybook with a location and a camera variant. Both start
 * from the args in `meta`, and a story's own args replace them key by key.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { CheckPermission } from './CheckPermission';

const meta = {
  title: 'Map/CheckPermission',
  component: CheckPermission,
  args: { keyword: 'need-location-permission', icon: { type: 'foundation', name: 'alert' } },
} satisfies Meta<typeof CheckPermission>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Asks for the location permission, with a button to the system settings. */
export const Location: Story = {
  play: async ({ canvas }) => {
    await expect(canvas.getByTestId('open-setting')).toBeVisible();
  },
};

/**
 * Replaces the whole `icon` object, so family and name must be given together.
 */
export const Camera: Story = {
  args: { keyword: 'need-camera-permission', icon: { type: 'feather', name: 'camera-off' } },
};
