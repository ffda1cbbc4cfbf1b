/*
 * Renders the plain page and the layout pieces it is built with, then reads their flattened styles
 * and the properties passed to the keyboard and scroll views. Colours are compared as exact
 * strings, so the spelling and letter case of the theme's hex values matter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { PlainLayout } from './PlainLayout';
import { LayoutContainer, ScrollGap } from './styles';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PlainLayout', () => {
  it('is white by default and scrolls its content clear of the keyboard', () => {
    render(
      <PlainLayout>
        <View testID="content" />
      </PlainLayout>,
    );
    expect(background('plain-layout')).toBe('#fff');
    // `padding` is the layout's choice on iOS; on another platform it would be `height`, so this
    // expectation relies on the tests running as iOS.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('takes a background colour token', () => {
    render(<PlainLayout background="primary" />);
    expect(background('plain-layout')).toBe('#377375');
  });
});

describe('layout pieces', () => {
  it('LayoutContainer is primary unless told otherwise', () => {
    render(
      <>
        <LayoutContainer testID="a" />
        <LayoutContainer testID="b" background="gray" />
      </>,
    );
    expect([background('a'), background('b')]).toEqual(['#377375', '#EEEEEE']);
  });

  // A partial match is enough here: other style entries on the block do not fail the case.
  it('ScrollGap is a full-width 50-point block', () => {
    render(<ScrollGap testID="gap" />);
    expect(StyleSheet.flatten(screen.getByTestId('gap').props.style)).toMatchObject({
      width: '100%',
      height: 50,
    });
  });
});
