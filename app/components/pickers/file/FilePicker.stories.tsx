import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { FilePicker } from './FilePicker';

const meta = {
  title: 'Pickers/FilePicker',
  component: FilePicker,
  args: { label: 'attachments', onChange: fn() },
} satisfies Meta<typeof FilePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** An empty list: only the "Add File" tile, which opens the document picker. */
export const Empty: Story = {
  play: async ({ canvas }) => {
    await expect(canvas.getByTestId('file-add')).toBeVisible();
  },
};
