/** Push client on Android and iOS: the device's push token, asked for after sign-in. */
/** The device's push subscription id, or null when it is refused or unavailable. */
export async function getPushSubscriptionId(): Promise<string | null> {
  try {
    // Loaded on first use: the module warns at import in environments without remote push.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Notifications: typeof import('expo-notifications') = require('expo-notifications');
    let { granted } = await Notifications.getPermissionsAsync();
    if (!granted) ({ granted } = await Notifications.requestPermissionsAsync());
    if (!granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    const id = token?.data;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
