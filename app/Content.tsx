import React from 'react';

import { useNetworkStatus } from '@/common/network';
import { NavigationProvider } from '@/router/NavigationProvider';

import { OfflineNotice } from './OfflineNotice';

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
