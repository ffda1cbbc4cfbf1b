/*
 * Checks both sides of the boundary: a child that throws brings up the restart screen, and a
 * healthy child leaves it out. The first test follows one press through `restart`, with
 * `beforeRestart` and the mocked `reloadApp` writing to one shared list that proves their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reloadApp } from '@/common/reload';
import { renderWithStore } from '@/testing/render';

import { ErrorBoundary } from './ErrorBoundary';

// `restart` calls `.catch` on what `reloadApp` returns, so the mock has to return a promise.
jest.mock('@/common/reload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

function Broken(): React.ReactElement {
  throw new Error('a rendering fault');
}

describe('ErrorBoundary', () => {
  it('shows a calm restart screen instead of a blank page, and "Restart" stores, then reloads', async () => {
    // React reports the fault it caught; the screen itself stays calm.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    const beforeRestart = jest.fn(async () => void order.push('stored'));
    (reloadApp as jest.Mock).mockImplementation(async () => void order.push('reloaded'));
    const { store } = renderWithStore(
      <ErrorBoundary beforeRestart={beforeRestart}>
        <Broken />
      </ErrorBoundary>,
      { preloadedState: { useragent: { display: { location_id: 1, name: 'Gate' } } } },
    );
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('restart-button'));
    // The press doesn't wait for `restart`: "stored" is pushed during the press, "reloaded" only
    // after the await inside it, so these awaits let pending promise steps run before the order is
    // compared.
    await screen.findByTestId('restart-screen');
    await Promise.resolve();
    expect(order).toEqual(['stored', 'reloaded']);
    // Nothing stored is touched: the restart resumes from it.
    expect(store.getState().useragent.display).toEqual({ location_id: 1, name: 'Gate' });
    reported.mockRestore();
  });

  it('draws its children while nothing fails', () => {
    renderWithStore(
      <ErrorBoundary>
        <React.Fragment />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('restart-screen')).toBeNull();
  });
});
