/*
 * Renders both galleries together in one store-backed tree and looks up picker fields by test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { PickersGallery, TimeFilePickersGallery } from './PickersGallery';

describe('the picker gallery', () => {
  it('shows every picker demo', async () => {
    renderWithStore(
      <>
        <PickersGallery />
        <TimeFilePickersGallery />
      </>,
    );
    // This first lookup waits for the tree to appear; the ids in the loop are then read at once.
    expect(await screen.findByTestId('picker-field')).toBeTruthy();
    for (const id of [
      'date-picker-field',
      'date-time-picker-field',
      'range-from',
      'time-picker-field',
      'file-add',
      'file-upload',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
