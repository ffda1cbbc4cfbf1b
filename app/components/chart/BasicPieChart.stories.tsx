import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { BasicPieChart } from './BasicPieChart';

const meta = {
  title: 'Chart/BasicPieChart',
  component: BasicPieChart,
  args: {
    data: [
      { count: 4, id: 0 },
      { count: 0, id: 5 },
      { count: 2, id: 23 },
      { count: 1, id: 24 },
    ],
  },
} satisfies Meta<typeof BasicPieChart>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Slice colours from the theme's colour list by `id`; the zero count draws no slice. */
export const Pie: Story = {
  play: async ({ canvas }) => {
    await expect(await canvas.findByTestId('pie-plain')).toBeVisible();
  },
};

/** Two equal counts: two half discs. */
export const Halves: Story = {
  args: {
    data: [
      { count: 1, id: 8 },
      { count: 1, id: 5 },
    ],
  },
};
