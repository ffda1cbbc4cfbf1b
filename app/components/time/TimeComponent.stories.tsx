import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, waitFor } from 'storybook/test';

import { colorControl, gapControl } from '@/components/gallery/controls';

import { TimeComponent } from './TimeComponent';

const meta = {
  title: 'Time/TimeComponent',
  component: TimeComponent,
  args: { time: '2022-04-05T09:59:58', format: 'hh:mm:ss A', size: 'xxl', testID: 'clock' },
  argTypes: { time: { control: 'text' }, size: gapControl, color: colorControl },
} satisfies Meta<typeof TimeComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A running clock: a second later it shows the next second. */
export const Running: Story = {
  play: async ({ canvas }) => {
    await waitFor(() => expect(canvas.getByTestId('clock')).toHaveTextContent('09:59:59 AM'), {
      timeout: 2500,
    });
  },
};

/** The server's time from the store, in the long local form. */
export const ServerTime: Story = {
  args: { time: undefined, format: undefined, size: 'lg' },
  parameters: {
    kitState: { user: { servertime: { info: { 'Current Server Time': '2022-04-05T09:00:00' } } } },
  },
};

/** A clock that does not tick. */
export const Still: Story = { args: { immutable: true, color: 'primary' } };
