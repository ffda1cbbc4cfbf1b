/*
 * Storybook stories for the button's colours, sizes, content direction and disabled state. Shared
 * args give a primary button with a spy as `onPress`; two stories click it, one expecting a single
 * call and the other none.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn, userEvent } from 'storybook/test';

import { colorControl, gapControl } from '@/components/gallery/controls';
import { P } from '@/components/text/P';

import { BtnComponent, BtnContainer } from './BtnComponent';

const meta = {
  title: 'Buttons/BtnComponent',
  component: BtnComponent,
  subcomponents: { BtnContainer },
  args: {
    onPress: fn(),
    color: 'primary',
    children: (
      <P color="light" marginBottom="0">
        Generate
      </P>
    ),
    testID: 'button',
  },
  argTypes: {
    color: colorControl,
    padding: gapControl,
    radius: gapControl,
    direction: { control: 'inline-radio', options: ['row', 'column'] },
    children: { control: false },
  },
} satisfies Meta<typeof BtnComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Primary: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('button'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * The undefined colour overrides the shared `primary`, so the button falls back to its transparent
 * default.
 */
export const Plain: Story = {
  args: {
    color: undefined,
    children: <P marginBottom="0">Cancel</P>,
  },
};

export const Disabled: Story = {
  args: { disabled: true },
  play: async ({ canvas, args }) => {
    // A disabled touchable takes no pointer events; click it anyway.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(canvas.getByTestId('button'));
    // `BtnComponent` passes no `onPress` to its box when disabled, so even the forced click cannot
    // reach the spy.
    await expect(args.onPress).not.toHaveBeenCalled();
  },
};

export const Rounded: Story = {
  args: {
    color: 'dark',
    padding: 'sm',
    radius: 'xxl',
    children: (
      <P color="white" marginBottom="0">
        Rounded
      </P>
    ),
  },
};

/**
 * The height replaces the default 45 to make room for two stacked lines: 70 minus the default
 * padding of 12 above and below leaves 46 points.
 */
export const Column: Story = {
  args: {
    color: 'gray',
    direction: 'column',
    height: 70,
    width: 140,
    children: (
      <>
        <P marginBottom="0">Column</P>
        <P size="sm" marginBottom="0">
          two lines
        </P>
      </>
    ),
  },
};
