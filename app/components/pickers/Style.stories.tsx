/*
 * Shows the style pieces of the pickers put together the way a picker would nest them, without any
 * picker logic. The stories draw fixed markup, so nothing in them reacts to a tap or holds a
 * choice.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';

import { colors } from '@/common/theme';
import { P } from '@/components/text/P';

import { Style } from './Style';

/**
 * `satisfies` checks the object while keeping its exact type, which `StoryObj<typeof meta>` below
 * relies on to infer the story's properties.
 */
const meta = {
  title: 'Pickers/PickerStyle',
  component: Style.Container,
  subcomponents: {
    FloatingIcn: Style.FloatingIcn,
    ListContainer: Style.ListContainer,
    RadioContainer: Style.RadioContainer,
    RadioOption: Style.RadioOption,
    FormRadioContainer: Style.FormRadioContainer,
    FormRadioOption: Style.FormRadioOption,
    RadioBulletContainer: Style.RadioBulletContainer,
    CheckboxBulletContainer: Style.CheckboxBulletContainer,
  },
} satisfies Meta<typeof Style.Container>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field box with its floating icon. */
export const FieldBox: Story = {
  // This render takes no arguments, so changing the story's controls doesn't alter the drawing.
  // The icon is a child of the box, since it is placed relative to it.
  render: () => (
    <Style.Container height={50}>
      <P marginBottom="0">Head Office</P>
      <Style.FloatingIcn type="ant" name="caretdown" size={16} color={colors.dark_gray} />
    </Style.Container>
  ),
};

/** A wrapping row of options with round and square bullets. */
export const Options: Story = {
  // Marked or not is decided by nesting alone: the first frame holds a `RadioBullet`, the others
  // stay empty. The frame's colour is passed separately and has to be switched along with it.
  render: () => (
    <Style.RadioContainer>
      <Style.RadioOption>
        <Style.RadioBulletContainer color="primary">
          <Style.RadioBullet />
        </Style.RadioBulletContainer>
        <P marginBottom="0">Marked</P>
      </Style.RadioOption>
      <Style.RadioOption>
        <Style.RadioBulletContainer color="border" />
        <P marginBottom="0">Not marked</P>
      </Style.RadioOption>
      <Style.RadioOption>
        <Style.CheckboxBulletContainer color="border" />
        <P marginBottom="0">Not ticked</P>
      </Style.RadioOption>
    </Style.RadioContainer>
  ),
};

/** The bordered list of the form radio picker, and an option sheet's lines. */
export const Lists: Story = {
  // The line text doubles as the React key, so the lines within each list must differ.
  render: () => (
    <>
      <Style.FormRadioContainer>
        {['First line', 'Second line'].map((line) => (
          <Style.FormRadioOption key={line}>
            <Style.FlexView>
              <P marginBottom="0">{line}</P>
            </Style.FlexView>
          </Style.FormRadioOption>
        ))}
      </Style.FormRadioContainer>
      <Style.ListContainer>
        {['Sheet line one', 'Sheet line two'].map((line) => (
          <Style.List key={line}>
            <P marginBottom="0">{line}</P>
          </Style.List>
        ))}
      </Style.ListContainer>
    </>
  ),
};
