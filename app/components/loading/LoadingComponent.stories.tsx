import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { expect } from 'storybook/test';

import { inView } from '@/components/gallery/decorators';

import { LoadingComponent } from './LoadingComponent';

// The loader fills its screen's content area; this stands in for it.
const styles = StyleSheet.create({ area: { height: 240 } });

const meta = {
  title: 'Loading/LoadingComponent',
  component: LoadingComponent,
  args: { status: 'loading' },
  decorators: [inView(styles.area)],
} satisfies Meta<typeof LoadingComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The logo with the status line. */
export const WithStatus: Story = {
  play: async ({ canvas }) => {
    await expect(canvas.getByText('loading ...')).toBeVisible();
  },
};

export const LogoOnly: Story = { args: { status: undefined } };

/** Only the spinner; the status is ignored. */
export const Minimum: Story = { args: { minimum: true } };
