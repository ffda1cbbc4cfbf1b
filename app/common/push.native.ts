/** Push client on Android and iOS: the device's push token, asked for after sign-in. */
import * as Notifications from 'expo-notifications';

/** The device's push subscription id, or null when it is refused or unavailable. */
export async function getPushSubscriptionId(): Promise<string | null> {
  try {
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
