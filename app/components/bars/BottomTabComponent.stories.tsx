import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { inView, storyFrames } from '@/components/gallery/decorators';
import { statusWith, storyNavigation } from '@/components/gallery/navigation';

import { BottomTabComponent } from './BottomTabComponent';

const meta = {
  title: 'Bars/BottomTabComponent',
  component: BottomTabComponent,
  args: { navigation: storyNavigation({ route: 'Home' }) },
  argTypes: { navigation: { control: false } },
  decorators: [inView(storyFrames.barScreen)],
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof BottomTabComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Home, Dashboard and CheckIn; the host's tab is marked. A tap goes to the tab's route. */
export const Main: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('tab-Dashboard'));
    await expect(args.navigation?.navigate).toHaveBeenCalledWith('Dashboard');
    await expect(canvas.queryByTestId('tab-Leave')).toBeNull();
  },
};

/** On the check-in route its glyph turns light on a `primary` backdrop. */
export const OnCheckIn: Story = {
  args: { navigation: storyNavigation({ route: 'QuickCheckIn' }) },
};

/** The attendance and leave modules switched on by the status record. */
export const WithModules: Story = {
  parameters: { kitState: statusWith('attendance_module', 'leave_module') },
  play: async ({ canvas }) => {
    await expect(canvas.getByTestId('tab-Leave')).toBeVisible();
  },
};

export const Chat: Story = {
  args: { chat: true, navigation: storyNavigation({ route: 'ChatList' }) },
};

/** The message mode has no tabs. */
export const Message: Story = { args: { message: true } };
