/*
 * Renders the ready-made sample calendar, which takes no props, so the story has no args. Its play
 * function checks that the month label and at least one shift circle are there.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { CalendarShiftComponent } from './CalendarShiftComponent';

const meta = {
  title: 'Calendar/CalendarShiftComponent',
  component: CalendarShiftComponent,
} satisfies Meta<typeof CalendarShiftComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The kit's sample as shifts: April 2022, 6 April chosen. */
export const Sample: Story = {
  play: async ({ canvas }) => {
    await expect(canvas.getByText('APR 2022')).toBeVisible();
    await expect(canvas.getAllByTestId('shift-mark').length).toBeGreaterThan(0);
  },
};
