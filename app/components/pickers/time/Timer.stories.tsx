import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { Timer } from './Timer';

const meta = {
  title: 'Pickers/Timer',
  component: Timer,
  args: { onChange: fn() },
} satisfies Meta<typeof Timer>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Hour and minute fields and the AM / PM switch; a field reports when it is left. */
export const Entry: Story = {
  play: async ({ canvas, userEvent, args }) => {
    const hour = canvas.getByTestId('time-hour');
    await userEvent.clear(hour);
    await userEvent.type(hour, '13');
    await userEvent.click(canvas.getByTestId('time-pm'));
    await expect(args.onChange).toHaveBeenCalledWith({ hour: 1, minute: 0, part: 'AM' });
    await expect(args.onChange).toHaveBeenLastCalledWith({ hour: 1, minute: 0, part: 'PM' });
  },
};
