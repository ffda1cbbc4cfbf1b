/*
 * Tests how button properties turn into the box style and which tap handler runs. Each test
 * renders through `renderBtn`, then reads the merged style or presses the box by its test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BtnComponent, type BtnProps } from './BtnComponent';

const renderBtn = (props: BtnProps = {}) => render(<BtnComponent testID="btn" {...props} />);
/**
 * The box's style is an array of the computed style followed by the caller's, so in the flattened
 * result the caller's values win.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
/**
 * The button writes its padding side by side and not as a shorthand, so expectations need the four
 * sides too.
 */
const sides = (n: number) => ({ paddingTop: n, paddingRight: n, paddingBottom: n, paddingLeft: n });

describe('BtnComponent', () => {
  it('is a transparent 45-point box with padding 12, radius 8 and centred row content', () => {
    renderBtn();
    expect(styleOf()).toMatchObject({
      backgroundColor: 'transparent',
      opacity: 1,
      width: 'auto',
      height: 45,
      ...sides(12),
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // Names resolve to points, `sm` to 8 and `xxl` to 20, while numbers pass through. An unknown
  // colour gives an undefined background, not the transparent default, which applies when no
  // colour is given. In the test title that undefined value prints as `{}`.
  it.each([
    [{ padding: 'sm' }, sides(8)],
    [{ padding: 20 }, sides(20)],
    [{ radius: 'xxl' }, { borderRadius: 20 }],
    [{ marginBottom: 40 }, { marginBottom: 40 }],
    [
      { color: 'primary', width: '50%' },
      { backgroundColor: '#377375', width: '50%' },
    ],
    [{ color: 'nope' }, { backgroundColor: undefined }],
    [
      { direction: 'column', justify: 'space-evenly' },
      { flexDirection: 'column', justifyContent: 'space-evenly' },
    ],
    [{ style: { height: 60 } }, { height: 60 }],
  ] as [BtnProps, object][])('%j gives %j', (props, expected) => {
    renderBtn(props);
    expect(styleOf()).toMatchObject(expected);
  });

  it('runs onPress in place of press', () => {
    const press = jest.fn();
    const onPress = jest.fn();
    renderBtn({ press, onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(press).not.toHaveBeenCalled();
  });

  it('runs press when no onPress is given', () => {
    const press = jest.fn();
    renderBtn({ press });
    fireEvent.press(screen.getByTestId('btn'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Opacity marks the disabled state; the background keeps its token's colour.
  it('when disabled is half transparent, keeps its colour and ignores taps', () => {
    const onPress = jest.fn();
    renderBtn({ disabled: true, color: 'primary', onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf()).toMatchObject({ opacity: 0.5, backgroundColor: '#377375' });
  });
});
