import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { Map } from './Map';

const meta = {
  title: 'Map/Map',
  component: Map,
  args: {
    center: [
      { location_lat: 16.8409, location_log: 96.1735 },
      { location_lat: 16.8461, location_log: 96.1802 },
    ],
    range: 100,
    onPermissionChange: fn(),
    currentLocation: fn(),
  },
} satisfies Meta<typeof Map>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Two work sites; on the web the map gives way to the replacement box. */
export const TwoSites: Story = {
  play: async ({ canvas }) => {
    await expect(await canvas.findByTestId('map-replacement')).toBeVisible();
  },
};

/** A range of 0 is an error the box names. */
export const ZeroRange: Story = { args: { range: 0 } };
