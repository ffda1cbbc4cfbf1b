/*
 * Shows the expense card with each status word and with one it does not know. Stories override
 * only the args that differ, so the date, the spy and the test id carry over from the shared ones.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { ExpenseInfoCard } from './ExpenseInfoCard';

const meta = {
  title: 'Cards/ExpenseInfoCard',
  component: ExpenseInfoCard,
  args: {
    title: 'Taxi',
    subtitle: 'Transport',
    description: '12,500',
    date: '05 Apr 2022',
    status: 'Approved',
    press: fn(),
    testID: 'expense',
  },
  argTypes: {
    status: { control: 'select', options: ['Approved', 'Rejected', 'Pending', 'approved'] },
  },
} satisfies Meta<typeof ExpenseInfoCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Approved: Story = {
  play: async ({ canvas, userEvent, args }) => {
    // The card has no `testID` handling of its own; the id reaches the touchable with the
    // remaining properties.
    await userEvent.click(canvas.getByTestId('expense'));
    await expect(args.press).toHaveBeenCalledTimes(1);
  },
};

export const Rejected: Story = {
  args: { title: 'Lunch', subtitle: 'Meal', description: '8,000', status: 'Rejected' },
};

/**
 * No description is overridden here, so the shared "12,500" still shows.
 */
export const Pending: Story = { args: { title: 'Hotel', subtitle: 'Travel', status: 'Pending' } };

/** A status in another letter case is no status. */
export const UnknownStatus: Story = {
  args: { title: 'Hotel', subtitle: 'Travel', description: undefined, status: 'approved' },
};
