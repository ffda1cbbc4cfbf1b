/*
 * Checks useNetworkStatus against a mocked NetInfo: the hook starts at null, and a report pushed
 * through its registered listener becomes its value.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkStatus } from './network';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

it('turns the reachability probe off and reports nothing before the first report', () => {
  const { result } = renderHook(() => useNetworkStatus());
  expect(result.current).toBeNull();
  // The probe is configured while the source module loads, not by rendering, so the first recorded
  // call dates from the import.
  const options = netInfo.configure.mock.calls[0]?.[0] as { reachabilityShouldRun: () => boolean };
  expect(options.reachabilityShouldRun()).toBe(false);
});

it.each([
  [
    { isConnected: false, details: null },
    { isConnected: false, details: {} },
  ],
  [
    { isConnected: true, details: { ssid: 'office' } },
    { isConnected: true, details: { ssid: 'office' } },
  ],
])('reports %p as %p', (state, report) => {
  const { result, unmount } = renderHook(() => useNetworkStatus());
  // Takes the newest registration, since earlier renders registered listeners too.
  const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
  act(() => listener(state as never));
  expect(result.current).toEqual(report);
  unmount();
});
