/*
 * Shows the upload target around a profile image in the component gallery, and its one story
 * clicks the target to check that the `toAvatar` spy is reached.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { ContentWrapper, ProfileImage } from './ProfileParts';
import { ProfileUploadComponent } from './ProfileUploadComponent';

const meta = {
  title: 'Profile/ProfileUploadComponent',
  component: ProfileUploadComponent,
  args: {
    toAvatar: fn(),
    children: <ProfileImage />,
  },
  argTypes: { children: { control: false } },
  decorators: [
    (Story) => (
      <ContentWrapper>
        <Story />
      </ContentWrapper>
    ),
  ],
} satisfies Meta<typeof ProfileUploadComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A tap on the picture hands over to the screen. */
export const Picture: Story = {
  play: async ({ canvas, userEvent, args }) => {
    // The test id is set by `ProfileUploadComponent` itself on its `BtnWrapper`, so renaming it
    // there breaks this lookup.
    await userEvent.click(canvas.getByTestId('profile-upload'));
    await expect(args.toAvatar).toHaveBeenCalledTimes(1);
  },
};
