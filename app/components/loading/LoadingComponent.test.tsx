/*
 * Checks the two forms of the loader, the logo with an optional status line and the bare spinner,
 * along with their accessible name and role. Logo lookups wait for the image to appear, while
 * absence is checked at once.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/render';

import { LoadingComponent } from './LoadingComponent';

describe('LoadingComponent', () => {
  it('shows the 120 by 30 logo with the status followed by " ..."', async () => {
    renderWithStore(<LoadingComponent status="loading" />);
    const logo = await screen.findByTestId('loading-logo');
    // The height follows from the ratio 120:30 at a width of 120: 120 × 30 / 120 = 30.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 120, height: 30 });
    expect(screen.getByText('loading ...')).toBeTruthy();
  });

  it('shows only the logo without a status', async () => {
    renderWithStore(<LoadingComponent />);
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    // The pattern matches three literal dots, so it would catch a stray suffix such as "undefined
    // ...".
    expect(screen.queryByText(/\.\.\./)).toBeNull();
  });

  it('draws only the large spinner when minimum is set', () => {
    // A status is passed on purpose: `minimum` returns before the status is looked at.
    renderWithStore(<LoadingComponent minimum status="loading" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.queryByText('loading ...')).toBeNull();
  });
});

describe('LoadingComponent for assistive technology', () => {
  it('names its spinner and reads out its status line', async () => {
    renderWithStore(<LoadingComponent minimum />);
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('loading-spinner'));
    // The first tree is removed so that the next queries see only the logo form.
    screen.unmount();
    renderWithStore(<LoadingComponent status="loading" />);
    expect(await screen.findByRole('status')).toHaveTextContent('loading ...');
  });
});
