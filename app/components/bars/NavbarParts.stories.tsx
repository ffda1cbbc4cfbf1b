/*
 * Shows the pieces of the top bars, first the picture alone and then inside the two frames, which
 * share one style.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';

import { images, outlineIcons } from '@/assets/images';
import { gapControl } from '@/components/gallery/controls';
import { outlineIconControl } from '@/components/gallery/pictures';

import { Icon, NavbarContainer, SecondNavBarContainer, SecondNavBarTxt } from './NavbarParts';

const meta = {
  title: 'Bars/NavbarParts',
  component: Icon,
  subcomponents: { NavbarContainer, SecondNavBarContainer, SecondNavBarTxt },
  args: { source: outlineIcons.bell, width: 'xl', height: 'xl' },
  argTypes: { source: outlineIconControl, width: gapControl, height: gapControl },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Icon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A bar picture sized by `gap` names or points. */
export const BarIcon: Story = { parameters: { layout: 'padded' } };

/** A secondary bar built from the pieces: a title between two pictures. */
export const Assembled: Story = {
  // The back picture has no size and falls to the `lg` default, while the right-hand one follows
  // the controls. The title text is a dictionary key, since `SecondNavBarTxt` turns on
  // `translate`.
  render: (args) => (
    <SecondNavBarContainer>
      <Icon source={outlineIcons.back} />
      <SecondNavBarTxt>attendance</SecondNavBarTxt>
      <Icon {...args} />
    </SecondNavBarContainer>
  ),
};

/**
 * This render takes no args, so the controls do not change it.
 */
export const Logo: Story = {
  render: () => (
    <NavbarContainer>
      <Icon source={images.navbarLogo} width={130} height={30} />
    </NavbarContainer>
  ),
};
