/*
 * Renders the whole calendar gallery in a store and checks that both kinds of marks appear.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { CalendarGallery } from './CalendarGallery';

describe('the calendar gallery', () => {
  it('shows the month and shift samples side by side', async () => {
    renderWithStore(<CalendarGallery />);
    // Two samples are fixed on April 2022; the calendar without a startDate follows the clock.
    expect((await screen.findAllByText('APR 2022')).length).toBe(2);
    expect(screen.getAllByTestId('shift-mark').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('day-mark').length).toBeGreaterThan(0);
  });
});
