// The screen frames the kit's bars live in (app/layout): shown here so the catalogue
// holds them too.
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { expect } from 'storybook/test';

import { colors, gap } from '@/common/theme';
import { inView } from '@/components/gallery/decorators';
import { storyNavigation } from '@/components/gallery/navigation';
import { P } from '@/components/text/P';
import { PlainLayout } from '@/layout/PlainLayout';
import { PrimaryLayout } from '@/layout/PrimaryLayout';
import { SecondaryLayout } from '@/layout/SecondaryLayout';
import { LayoutContainer, ScrollGap } from '@/layout/styles';

// A screen-sized frame: the layouts fill their screen and pin the bars to its edges.
const styles = StyleSheet.create({
  screen: { height: 420, overflow: 'hidden', borderColor: colors.gray, borderWidth: 1 },
  gap: { backgroundColor: colors.gray },
});

// Lines of a screen's body, in a colour that reads on the frame they are drawn on.
const bodyIn = (color: 'white' | 'text') => (
  <View>
    {['one', 'two', 'three', 'four', 'five', 'six'].map((line) => (
      <P key={line} marginLeft={gap.md} color={color}>
        {`Line ${line}`}
      </P>
    ))}
  </View>
);

// Never answers: the layout keeps showing its loading view.
const pending = () => new Promise<never>(() => undefined);

const meta = {
  title: 'Layout/PrimaryLayout',
  component: PrimaryLayout,
  subcomponents: { SecondaryLayout, PlainLayout, LayoutContainer, ScrollGap },
  // The primary frame is `primary`: white lines on it.
  args: { navigation: storyNavigation({ route: 'Home' }), init: [], children: bodyIn('white') },
  argTypes: { navigation: { control: false }, init: { control: false } },
  decorators: [inView(styles.screen)],
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof PrimaryLayout>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Top bar, the body once its loaders have answered, the bottom tabs. */
export const Loaded: Story = {
  play: async ({ canvas }) => {
    await expect(await canvas.findByText('Line one')).toBeVisible();
  },
};

/** The loading view while a loader has not answered. */
export const Loading: Story = { args: { init: [pending] } };

/** The secondary frame with its page title. */
export const Secondary: Story = {
  render: (args) => (
    <SecondaryLayout navigation={args.navigation} pagename="attendance" background="background">
      {bodyIn('text')}
    </SecondaryLayout>
  ),
};

/** The plain scrolling page, and the shared pieces: the `primary` container and the gap. */
export const Plain: Story = {
  render: () => (
    <PlainLayout>
      {bodyIn('text')}
      <ScrollGap style={styles.gap} />
      <LayoutContainer>
        <P color="white" marginLeft={gap.md} marginTop={gap.md}>
          LayoutContainer
        </P>
      </LayoutContainer>
    </PlainLayout>
  ),
};
