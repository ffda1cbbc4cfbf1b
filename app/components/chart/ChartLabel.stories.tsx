import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { colors, gap } from '@/common/theme';
import { colorControl } from '@/components/gallery/controls';
import { inView } from '@/components/gallery/decorators';

import { ChartLabel } from './ChartLabel';

const styles = StyleSheet.create({ card: { backgroundColor: colors.primary, padding: gap.md } });

const meta = {
  title: 'Chart/ChartLabel',
  component: ChartLabel,
  args: { title: 'present', count: 18, bgcolor: colors.info, textcolor: 'text' },
  argTypes: { bgcolor: { control: 'color' }, textcolor: colorControl },
} satisfies Meta<typeof ChartLabel>;

export default meta;
type Story = StoryObj<typeof meta>;

/** With a count the title is a dictionary key. */
export const WithCount: Story = {};

/** Without a count the title shows as written; the bullet takes the other properties. */
export const TitleOnly: Story = {
  args: { title: 'untranslated title', count: undefined, bgcolor: colors.danger, radius: 6 },
};

/** On the summary card: white text on `primary`. */
export const OnCard: Story = {
  args: { textcolor: 'white', bgcolor: colors.info_light },
  decorators: [inView(styles.card)],
};
