import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { DatePicker } from './DatePicker';

const meta = {
  title: 'Pickers/DatePicker',
  component: DatePicker,
  args: { label: 'date', placeholder: 'Select a day', onChange: fn() },
  // Room for a month that spans six weeks (the sheet opens on today's month).
  parameters: { frameHeight: 640 },
} satisfies Meta<typeof DatePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A tap opens the month calendar; a tapped day closes it and shows in the field. */
export const Pick: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('date-picker-field'));
    const sheet = await canvas.findByTestId('date-picker-sheet');
    await expect(sheet).toBeVisible();
    // Chosen by position, the eleventh day cell, so the story works in whichever month it runs.
    await userEvent.click(sheet.querySelectorAll('[data-testid^="day-"]')[10] as HTMLElement);
    await expect(args.onChange).toHaveBeenCalledTimes(1);
    // `queryByTestId` gives null for a missing sheet, where `getByTestId` would throw.
    await expect(canvas.queryByTestId('date-picker-sheet')).toBeNull();
  },
};

export const WithDay: Story = { args: { val: '05-04-2022' } };
