/*
 * Drives the content switch by changing what the mocked network hook returns and rendering again.
 * Probe screens stand in for the real ones, so the cases can read the current route from test ids.
 * The cases cover no report, reports that are not a clear connection, and a connection lost and
 * regained.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useNetworkStatus } from '@/common/network';
import { useragentInitialState } from '@/store/slices/useragent';
import { renderWithStore } from '@/testing/render';

import { Content } from './Content';

jest.mock('@/common/network', () => ({ useNetworkStatus: jest.fn() }));
// The factory requires its helper inline because Jest hoists mock calls above the imports.
jest.mock('./screens', () => require('@/testing/navigation').probeScreens());

const network = useNetworkStatus as jest.Mock;
const online = { isConnected: true, details: { isConnectionExpensive: false } };
const signedIn = {
  useragent: {
    ...useragentInitialState,
    auth: {
      status: 'success',
      info: { status: 'success', model: { ApiEndPoint: 'http://127.0.0.1:9' } },
    },
    login: { status: 'success', info: { access_token: 'tok', uid: 3 } },
  },
} as const;

describe('Content', () => {
  it('shows nothing before the first network report', () => {
    network.mockReturnValue(null);
    renderWithStore(<Content />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only isConnected === true selects the screens, so null inside a report gives the notice, while
  // a null report gives nothing.
  it.each([
    ['disconnected with details', { isConnected: false, details: {} }],
    ['disconnected without details, as the web reports it', { isConnected: false, details: null }],
    ['of unknown connection', { isConnected: null, details: {} }],
  ])('shows the three lines of the offline notice for a report %s', async (_case, report) => {
    network.mockReturnValue(report);
    renderWithStore(<Content />);
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    const lines = ['No Internet Connection!', 'Please check your connection!', 'Please try again!'];
    // The pattern matches "Internet" in the first line and "Please" in the other two, so the
    // comparison checks wording, order and count.
    const shown = screen.getAllByText(/Internet|Please/).map((node) => node.props.children);
    expect(shown).toEqual(lines);
  });

  it('takes the display back to "QRGenerate" when the connection is lost and regained', async () => {
    network.mockReturnValue(online);
    const { rerender } = renderWithStore(<Content />, { preloadedState: signedIn as never });
    fireEvent.press(await screen.findByTestId('probe-open-display'));
    expect(await screen.findByTestId('route-verifyQR')).toBeTruthy();
    network.mockReturnValue({ isConnected: false, details: {} });
    // Changing the mock's return value renders nothing by itself; this pass moves the choice from
    // screens to notice and unmounts the navigation.
    rerender(<Content />);
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    network.mockReturnValue(online);
    rerender(<Content />);
    expect(await screen.findByTestId('route-QRGenerate')).toBeTruthy();
    expect(screen.queryByTestId('route-verifyQR')).toBeNull();
  });
});
