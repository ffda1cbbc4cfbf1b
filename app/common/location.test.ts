/*
 * Feeds prepared answers from expo-location into the permission and position adapters and checks
 * what reaches the caller. Failures must turn into the text "undetermined" or into silence, not
 * into a rejection.
 */
import * as Location from 'expo-location';

import { geolocation, permission } from './location';

// The real module is spread in first because the adapter compares statuses with its
// PermissionStatus; the two device calls are then replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;
/**
 * A timer runs after the pending promise callbacks, so both position requests are finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('location', () => {
  it.each([
    [Promise.resolve({ status: 'granted', granted: true }), 'granted'],
    [Promise.resolve({ status: 'denied', granted: false }), 'denied'],
    [Promise.resolve({ status: 'undetermined', granted: false }), 'undetermined'],
    // The browser's answer to a position request that timed out.
    [Promise.resolve({ status: 'granted', granted: false }), 'undetermined'],
    [Promise.reject(new Error('no service')), 'undetermined'],
  ])('reports the permission text', async (answer, text) => {
    request.mockReturnValueOnce(answer);
    await expect(permission.location()).resolves.toBe(text);
  });

  it('calls back once with the coordinate, and not at all after a failed fix', async () => {
    const callback = jest.fn();
    fix.mockResolvedValueOnce({ coords: { latitude: 16.8, longitude: 96.1, accuracy: 5 } });
    geolocation.current(callback);
    fix.mockRejectedValueOnce(new Error('timeout'));
    geolocation.current(callback);
    await settle();
    // Two requests give one call, and the accuracy field is not passed on.
    expect(callback.mock.calls).toEqual([[{ latitude: 16.8, longitude: 96.1 }]]);
  });
});
