/*
 * Shows the tab bar's building blocks put together by hand, without the route and module logic of
 * the full bar, and checks that a tap on a tab reaches its handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { outlineIcons } from '@/assets/images';
import { inView, storyFrames } from '@/components/gallery/decorators';

import { BottomTabContainer, Tab, TabFigure, TabIcon, TabTxt } from './BottomTabParts';

const meta = {
  title: 'Bars/BottomTabParts',
  component: Tab,
  subcomponents: { BottomTabContainer, TabFigure, TabIcon, TabTxt },
  args: { onPress: fn(), testID: 'tab' },
  decorators: [inView(storyFrames.barScreen)],
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Tab>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A bar of two tabs built from the pieces; the first one is marked. */
export const TwoTabs: Story = {
  // The story's args go to the first tab only, which keeps the test id `tab` unique; `getByTestId`
  // throws on two matches. The pieces share no state, so `marked` is set on both the figure and
  // the label.
  render: (args) => (
    <BottomTabContainer>
      <Tab {...args}>
        <TabFigure marked>
          <TabIcon source={outlineIcons['home-white']} />
        </TabFigure>
        <TabTxt marked>Home</TabTxt>
      </Tab>
      <Tab>
        <TabFigure>
          <TabIcon source={outlineIcons.bell} />
        </TabFigure>
        <TabTxt>Alerts</TabTxt>
      </Tab>
    </BottomTabContainer>
  ),
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('tab'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};
