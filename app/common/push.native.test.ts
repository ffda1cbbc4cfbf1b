/*
 * Drives the native push client through a mocked expo-notifications, from the consent check to the
 * token. Refusal and failure both have to end in null, never in a rejection.
 */
import { getPushSubscriptionId } from './push.native';

const mockNotifications = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
};
jest.mock('expo-notifications', () => mockNotifications);

// A reset also drops the mocked results, so each test has to set its own.
beforeEach(() => Object.values(mockNotifications).forEach((fn) => fn.mockReset()));

it('asks for consent once and gives the device push token', async () => {
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: false });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'dev-1' });
  await expect(getPushSubscriptionId()).resolves.toBe('dev-1');
});

it.each([
  [
    'refused consent',
    () => mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: false }),
  ],
  [
    'a failing client',
    () => mockNotifications.getDevicePushTokenAsync.mockRejectedValue(new Error('x')),
  ],
])('gives null after %s', async (_, arrange) => {
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: false });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
  // Runs after the successful defaults and overrides just one of them, so that step alone causes
  // the null.
  arrange();
  await expect(getPushSubscriptionId()).resolves.toBeNull();
});
