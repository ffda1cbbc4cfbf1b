import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { expect } from 'storybook/test';

import { inView } from '@/components/gallery/decorators';
import { storyText } from '@/components/gallery/dictionary';
import { statusWith, storyNavigation } from '@/components/gallery/navigation';

import { DrawerComponent } from './DrawerComponent';

// The drawer fills the side panel of its host.
const styles = StyleSheet.create({ panel: { width: 300, height: 640 } });

const meta = {
  title: 'Drawer/DrawerComponent',
  component: DrawerComponent,
  args: { navigation: storyNavigation({ drawer: true }) },
  argTypes: { navigation: { control: false } },
  decorators: [inView(styles.panel)],
} satisfies Meta<typeof DrawerComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** No status record: the optional modules stay hidden. An entry goes to its route. */
export const Basic: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await expect(canvas.queryByTestId('drawer-item-Leave')).toBeNull();
    await userEvent.click(canvas.getByTestId('drawer-item-Dashboard'));
    await expect(args.navigation?.navigate).toHaveBeenCalledWith('Dashboard');
  },
};

/** Every module switched on by the status record. */
export const AllModules: Story = {
  parameters: {
    kitState: statusWith(
      'leave_module',
      'overtime_module',
      'claim_module',
      'show_claim_approval_report_to',
    ),
  },
  play: async ({ canvas }) => {
    await expect(canvas.getByTestId('drawer-item-ToApproveSummary')).toBeVisible();
  },
};

/** The language switch changes the kit's language at once. */
export const SwitchLanguage: Story = {
  play: async ({ canvas, userEvent, globals }) => {
    const after = storyText('dashboard', globals.lang === 'my' ? 'en' : 'my');
    await userEvent.click(canvas.getByTestId('drawer-language'));
    await expect(await canvas.findByText(after)).toBeVisible();
  },
};
