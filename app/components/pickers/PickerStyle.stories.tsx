/*
 * Shows the styled building blocks of the pickers put together by hand, without any picker logic.
 * The stories cover the field box, rows of options with bullets, and the two kinds of list.
 * Nothing here holds a selection: what looks marked is fixed by the elements and colours each
 * story passes.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';

import { colors } from '@/common/theme';
import { P } from '@/components/text/P';

import { PickerStyle } from './PickerStyle';

/**
 * The field box is the main component, and the other listed parts are documented beside it as
 * subcomponents.
 */
const meta = {
  title: 'Pickers/PickerStyle',
  component: PickerStyle.Container,
  subcomponents: {
    FloatingIcn: PickerStyle.FloatingIcn,
    ListContainer: PickerStyle.ListContainer,
    RadioContainer: PickerStyle.RadioContainer,
    RadioOption: PickerStyle.RadioOption,
    FormRadioContainer: PickerStyle.FormRadioContainer,
    FormRadioOption: PickerStyle.FormRadioOption,
    RadioBulletContainer: PickerStyle.RadioBulletContainer,
    CheckboxBulletContainer: PickerStyle.CheckboxBulletContainer,
  },
} satisfies Meta<typeof PickerStyle.Container>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field box with its floating icon. */
export const FieldBox: Story = {
  // The icon is a child of the box, next to the text, so the box is what it is placed against.
  render: () => (
    <PickerStyle.Container height={50}>
      <P marginBottom="0">Head Office</P>
      <PickerStyle.FloatingIcn type="ant" name="caretdown" size={16} color={colors.dark_gray} />
    </PickerStyle.Container>
  ),
};

/** A wrapping row of options with round and square bullets. */
export const Options: Story = {
  // A marked option differs in two ways: its bullet container is coloured "primary" and it holds a
  // RadioBullet. An unmarked one is the same container in "border", left empty. A picker using
  // these parts has to switch both together.
  render: () => (
    <PickerStyle.RadioContainer>
      <PickerStyle.RadioOption>
        <PickerStyle.RadioBulletContainer color="primary">
          <PickerStyle.RadioBullet />
        </PickerStyle.RadioBulletContainer>
        <P marginBottom="0">Marked</P>
      </PickerStyle.RadioOption>
      <PickerStyle.RadioOption>
        <PickerStyle.RadioBulletContainer color="border" />
        <P marginBottom="0">Not marked</P>
      </PickerStyle.RadioOption>
      <PickerStyle.RadioOption>
        <PickerStyle.CheckboxBulletContainer color="border" />
        <P marginBottom="0">Not ticked</P>
      </PickerStyle.RadioOption>
    </PickerStyle.RadioContainer>
  ),
};

/** The bordered list of the form radio picker, and an option sheet's lines. */
export const Lists: Story = {
  // Each line of text is also its React key, so the lines within one list must differ. The form
  // list wraps its text in a FlexView inside the option, while the sheet's list puts the text
  // straight into its row.
  render: () => (
    <>
      <PickerStyle.FormRadioContainer>
        {['First line', 'Second line'].map((line) => (
          <PickerStyle.FormRadioOption key={line}>
            <PickerStyle.FlexView>
              <P marginBottom="0">{line}</P>
            </PickerStyle.FlexView>
          </PickerStyle.FormRadioOption>
        ))}
      </PickerStyle.FormRadioContainer>
      <PickerStyle.ListContainer>
        {['Sheet line one', 'Sheet line two'].map((line) => (
          <PickerStyle.List key={line}>
            <P marginBottom="0">{line}</P>
          </PickerStyle.List>
        ))}
      </PickerStyle.ListContainer>
    </>
  ),
};
