import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { colorControl } from '@/components/gallery/controls';

import { Switch } from './Switch';

const meta = {
  title: 'Drawer/Switch',
  component: Switch,
  args: { value: ['Myanmar', 'English'], background: 'primary', onChange: fn(), testID: 'switch' },
  argTypes: { background: colorControl },
} satisfies Meta<typeof Switch>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Off: the second half is the marked one. A tap reports the new state and flips. */
export const Off: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('switch'));
    await expect(args.onChange).toHaveBeenCalledWith(true);
    await expect(canvas.getByTestId('switch-half-0')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
  },
};

export const On: Story = { args: { active: true } };

/** A raw colour value also serves as the frame's colour (dark enough for the `light` label). */
export const RawColour: Story = { args: { value: ['on', 'off'], background: '#b02a37' } };
