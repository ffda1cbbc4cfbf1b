/*
 * Storybook stories for the button card and the pieces it is built of. The shared args in `meta`
 * describe a full card, and the stories override single args to reach its other shapes; one story
 * also clicks the card and checks the spy.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { gradientIcons } from '@/assets/images';
import { colorControl } from '@/components/gallery/controls';
import { storyText } from '@/components/gallery/dictionary';
import { gradientIconControl } from '@/components/gallery/pictures';

import { BtnCardComponent, BtnCardContainer, BtnCardLabel, BtnImg } from './BtnCardComponent';

const meta = {
  title: 'Buttons/BtnCardComponent',
  component: BtnCardComponent,
  subcomponents: { BtnCardContainer, BtnImg, BtnCardLabel },
  args: {
    img: gradientIcons.leave,
    label: 'leave',
    text: 'days-left',
    onPress: fn(),
    testID: 'card',
  },
  argTypes: { img: gradientIconControl, color: colorControl },
} satisfies Meta<typeof BtnCardComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithPicture: Story = {
  play: async ({ canvas, userEvent, args, globals }) => {
    // The card translates its label, so the expected text is looked up for the language chosen in
    // the story's globals.
    await expect(canvas.getByText(storyText('leave', globals.lang))).toBeVisible();
    await userEvent.click(canvas.getByTestId('card'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * An explicit undefined replaces the shared picture, so the card skips it; width 60 becomes `60%`
 * of the parent.
 */
export const TextOnly: Story = { args: { img: undefined, color: 'light', width: 60 } };

/**
 * With these three unset, just the padded box remains.
 */
export const Empty: Story = { args: { img: undefined, label: undefined, text: undefined } };

export const Disabled: Story = { args: { disabled: true } };

/** The pieces the card is built of, for cards of other shapes. */
export const Parts: Story = {
  // Takes no args, so the controls do not change this story.
  render: () => (
    <BtnCardContainer color="white" width={50}>
      <BtnImg source={gradientIcons.claim} imgwidth={32} imgheight={32} />
      <BtnCardLabel size="xl" color="primary" weight="bold" marginBottom="0">
        Claim
      </BtnCardLabel>
    </BtnCardContainer>
  ),
};
