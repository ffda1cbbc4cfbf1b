/*
 * Checks that a tap inside the picture's touch target reaches `toAvatar`, and that the profile
 * button resolves its colour and keeps its fixed measures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type ColorName, colors } from '@/common/theme';
import { P } from '@/components/text/P';
import { renderWithStore } from '@/testing/render';

import { ProfileBtn } from './ProfileParts';
import { ProfileUploadComponent } from './ProfileUploadComponent';

describe('ProfileUploadComponent', () => {
  it('runs toAvatar once for a tap on its content', () => {
    const toAvatar = jest.fn();
    renderWithStore(
      <ProfileUploadComponent toAvatar={toAvatar}>
        <P>picture</P>
      </ProfileUploadComponent>,
    );
    // The text has no press handler of its own; the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('picture'));
    expect(toAvatar).toHaveBeenCalledTimes(1);
    // The picture is no name: the button says what a tap does.
    expect(screen.getByRole('button', { name: 'Change the profile picture' })).toBeTruthy();
  });

  it('does nothing on a tap without toAvatar', () => {
    renderWithStore(
      <ProfileUploadComponent>
        <P>picture</P>
      </ProfileUploadComponent>,
    );
    // Without `toAvatar` the touchable gets no handler, so the press finds nothing to call.
    expect(() => fireEvent.press(screen.getByText('picture'))).not.toThrow();
  });
});

describe('ProfileBtn', () => {
  it.each<[ColorName | undefined, string]>([
    [undefined, colors.secondary],
    ['danger', colors.danger],
  ])('with color %p is %p', (color, value) => {
    // An undefined `color` falls back to `secondary`; a given name replaces it.
    renderWithStore(<ProfileBtn testID="btn" color={color} />);
    // Styles may arrive as nested arrays, so they are flattened into one object before single
    // values are compared.
    const style = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(style).toMatchObject({
      backgroundColor: value,
      width: 200,
      borderRadius: 12,
      marginLeft: 8,
    });
  });
});
