/*
 * Shows the sample calendar, which takes no props, so the story has no args and its play step just
 * checks the month label and that some day carries a mark.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { CalendarComponent } from './CalendarComponent';

const meta = {
  title: 'Calendar/CalendarComponent',
  component: CalendarComponent,
} satisfies Meta<typeof CalendarComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The kit's sample: April 2022 with the sample marks and 6 April chosen. */
export const Sample: Story = {
  play: async ({ canvas }) => {
    await expect(canvas.getByText('APR 2022')).toBeVisible();
    await expect(canvas.getAllByTestId('day-mark').length).toBeGreaterThan(0);
  },
};
