/*
 * Renders the whole gallery under fake timers and looks up one test id per entry of
 * gallerySections.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { Gallery } from './Gallery';
import { gallerySections } from './sections';

describe('Gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every registered section under its test id', async () => {
    const { unmount } = renderWithStore(<Gallery />);
    // An empty async act lets promise-driven state updates settle before the lookups.
    await act(async () => undefined);
    for (const { title } of gallerySections) {
      expect(screen.getByTestId(`gallery-${title}`)).toBeTruthy();
    }
    // Unmounts while the fake timers are still installed, before afterEach restores the real ones.
    unmount();
  });
});
