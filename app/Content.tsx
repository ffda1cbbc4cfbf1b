import React from 'react';
import { useNetworkStatus } from './common/network';
import { OfflineNotice } from './OfflineNotice';
import { NavigationProvider } from './router/NavigationProvider';

/**
 * The content under the overlay hosts, chosen by the latest network report:
 * nothing before the first report, the screens while connected, the offline
 * notice otherwise. Going offline unmounts the screens with their state, so
 * coming back starts the picked stack at its first screen.
 */
export function Content() {
  const network = useNetworkStatus();
  if (network === null || network === undefined) return null;
  if (network.isConnected === true) return <NavigationProvider />;
  return <OfflineNotice />;
}
