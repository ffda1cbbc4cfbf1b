/*
 * Shows the profile button alone and then inside a full header built from the other parts. Both
 * stories draw on the same args, which belong to the button.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { outlineIcons } from '@/assets/images';
import { colorControl } from '@/components/gallery/controls';
import { P } from '@/components/text/P';

import {
  BtnWrapper,
  ContentWrapper,
  Icn,
  ProfileBtn,
  ProfileImage,
  ProfileWrapper,
} from './ProfileParts';

/**
 * The children are an icon and a label in a fragment, which a control could not edit usefully, so
 * that control is turned off.
 */
const meta = {
  title: 'Profile/ProfileParts',
  component: ProfileBtn,
  subcomponents: { BtnWrapper, ContentWrapper, Icn, ProfileImage, ProfileWrapper },
  args: {
    onPress: fn(),
    testID: 'profile-edit',
    children: (
      <>
        <Icn source={outlineIcons['setting-white']} />
        <P color="white" marginBottom="0">
          Edit
        </P>
      </>
    ),
  },
  argTypes: { color: colorControl, children: { control: false } },
} satisfies Meta<typeof ProfileBtn>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The profile button is `secondary` unless told otherwise. */
export const Button: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('profile-edit'));
    // The press handler reaches the underlying button through the props that ProfileBtn passes on.
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** A profile header: the stand-in picture in its touchable, and two buttons side by side. */
export const Header: Story = {
  // Only the first button receives the args, so the controls and the press spy act on it alone and
  // the test id stays unique. The picture has no source and therefore falls back to the avatar
  // image.
  render: (args) => (
    <ContentWrapper>
      <BtnWrapper>
        <ProfileImage />
      </BtnWrapper>
      <ProfileWrapper>
        <ProfileBtn {...args} />
        <ProfileBtn color="danger">
          <Icn source={outlineIcons['logout-white']} />
          <P color="white" marginBottom="0">
            Remove
          </P>
        </ProfileBtn>
      </ProfileWrapper>
    </ContentWrapper>
  ),
};
