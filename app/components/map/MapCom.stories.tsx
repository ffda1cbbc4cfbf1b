import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { MapCom } from './MapCom';

const meta = {
  title: 'Map/MapCom',
  component: MapCom,
  args: {
    center: { latitude: 16.8409, longitude: 96.1735 },
    range: 100,
    onPermissionChange: fn(),
    currentLocation: fn(),
    onRegionChange: fn(),
  },
  argTypes: { mapping: { control: 'boolean' } },
} satisfies Meta<typeof MapCom>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One site; on the web the map gives way to the replacement box. */
export const OneSite: Story = {};

/** A range of 0 is an error the box names. */
export const ZeroRange: Story = { args: { range: 0 } };
