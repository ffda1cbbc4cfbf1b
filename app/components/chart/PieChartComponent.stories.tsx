import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { storyText } from '@/components/gallery/dictionary';

import { PieChartComponent } from './PieChartComponent';

const meta = {
  title: 'Chart/PieChartComponent',
  component: PieChartComponent,
  args: {
    data: {
      present: { count: 18, color: 'info_light' },
      absent: { count: 2, color: 'danger' },
      leave: { count: 0, color: 'warning' },
      holiday: { count: 3, color: 'yellow' },
    },
  },
} satisfies Meta<typeof PieChartComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A ring and one legend line per non-zero count (the zero count is left out). */
export const Summary: Story = {
  play: async ({ canvas, globals }) => {
    await expect(await canvas.findByTestId('pie-ring')).toBeVisible();
    await expect(canvas.getByText(`${storyText('present', globals.lang)} - 18`)).toBeVisible();
    await expect(canvas.queryByText(`${storyText('leave', globals.lang)} - 0`)).toBeNull();
  },
};

/** A single count draws a full ring. */
export const OneCount: Story = { args: { data: { present: { count: 20, color: 'info_light' } } } };

/** All counts zero: nothing at all, not even the card. */
export const AllZero: Story = {
  args: { data: { present: { count: 0, color: 'info_light' } } },
  play: async ({ canvas }) => {
    await expect(canvas.queryByTestId('pie-ring')).toBeNull();
  },
};
