/*
 * Shows the secondary top bar with its different right-hand buttons and checks the routes behind
 * the add and back buttons.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { storyNavigation } from '@/components/gallery/navigation';

import { SecNavbarComponent } from './SecNavbarComponent';

const meta = {
  title: 'Bars/SecNavbarComponent',
  component: SecNavbarComponent,
  args: { navigation: storyNavigation(), pagename: 'claim', navtype: 'add' },
  argTypes: {
    navigation: { control: false },
    navtype: { control: 'select', options: ['add', 'projectadd', 'balance', 'bell'] },
  },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof SecNavbarComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The add badge goes to the claim form; back goes back. */
export const Add: Story = {
  // The test id is built from the resolved `navtype`, so "add" gives `sec-navbar-add`. The params
  // are compared by content, and both blank fields must be there to match.
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('sec-navbar-add'));
    await expect(args.navigation?.navigate).toHaveBeenCalledWith('ClaimApply', {
      data: '',
      type: '',
    });
    await userEvent.click(canvas.getByTestId('sec-navbar-back'));
    await expect(args.navigation?.goBack).toHaveBeenCalledTimes(1);
  },
};

/**
 * "balance" is an own key of the button table, so the bar shows the pie chart without the badge's
 * extra padding and leads to `LeaveBalance`.
 */
export const Balance: Story = { args: { pagename: 'leave', navtype: 'balance' } };

/** Any other `navtype` shows the bell; without `pagename` there is no title. */
export const Bell: Story = { args: { pagename: undefined, navtype: undefined } };
