/*
 * Shows the department notice in full and reduced to its text lines. The full story also checks
 * the translated employee line and that one tap runs `press` once.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { gradientIcons } from '@/assets/images';
import { storyText } from '@/components/gallery/dictionary';
import { gradientIconControl } from '@/components/gallery/pictures';

import { InfoDashNotice } from './InfoDashNotice';

const meta = {
  title: 'Cards/InfoDashNotice',
  component: InfoDashNotice,
  args: {
    firstImg: gradientIcons.attendance,
    department: 'Human Resources',
    noofemploy: 12,
    date: '05 Apr 2022',
    time: '09:00 AM',
    image: gradientIcons.notification,
    press: fn(),
    testID: 'notice',
  },
  argTypes: { firstImg: gradientIconControl, image: gradientIconControl },
} satisfies Meta<typeof InfoDashNotice>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The employee-count label comes from the dictionary. */
export const Notice: Story = {
  play: async ({ canvas, userEvent, args, globals }) => {
    // Built the same way as in the card, label, space, count, and in the language chosen for the
    // story, so the check holds when that language is switched. The text query matches the whole
    // line, so the count must be part of it.
    const label = `${storyText('no-of-employee', globals.lang)} 12`;
    await expect(canvas.getByText(label)).toBeVisible();
    await userEvent.click(canvas.getByTestId('notice'));
    await expect(args.press).toHaveBeenCalledTimes(1);
  },
};

/** Without a count there is no employee-count line, and without pictures no badge. */
export const Plain: Story = {
  args: { noofemploy: undefined, firstImg: undefined, image: undefined },
};
