import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { TimeModal } from './TimeModal';

const meta = {
  title: 'Pickers/TimeModal',
  component: TimeModal,
  args: { onChange: fn() },
} satisfies Meta<typeof TimeModal>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The time sheet on its own: title, the entry, and Submit. */
export const Sheet: Story = {};
