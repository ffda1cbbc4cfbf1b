import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect } from 'storybook/test';

import { storyNavigation } from '@/components/gallery/navigation';

import { NavbarComponent } from './NavbarComponent';
import { Icon, NavbarContainer } from './NavbarParts';

/**
 * The navigator given here takes precedence over one from the context, so the taps land on the
 * object that the `play` function inspects.
 */
const meta = {
  title: 'Bars/NavbarComponent',
  component: NavbarComponent,
  subcomponents: { NavbarContainer, Icon },
  args: { navigation: storyNavigation({ drawer: true }) },
  argTypes: { navigation: { control: false } },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof NavbarComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Side-menu button, logo and bell; the bell goes to the announcements. */
export const Bar: Story = {
  // The two buttons use different calls: the bell ends in `navigate` with a route name, while the
  // menu button ends in a `dispatch` on the same navigator.
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('navbar-bell'));
    await expect(args.navigation?.navigate).toHaveBeenCalledWith('Announcement');
    await userEvent.click(canvas.getByTestId('navbar-drawer'));
    await expect(args.navigation?.dispatch).toHaveBeenCalledTimes(1);
  },
};
