import React, { useMemo } from 'react';

import { useNetworkStatus } from '@/common/network';
import { NavigationProvider } from '@/router/NavigationProvider';

import { OfflineNotice } from './OfflineNotice';

/**
 * The content under the overlay hosts, chosen by the latest network report:
 * nothing before the first report, the screens while connected, the offline
 * notice otherwise. Going offline unmounts the screens with their state, so
 * coming back starts the picked stack at its first screen. A report that keeps
 * the choice leaves what is shown alone.
 */
export function Content() {
  const network = useNetworkStatus();
  const choice = network == null ? 'none' : network.isConnected === true ? 'screens' : 'notice';
  return useMemo(() => {
    if (choice === 'none') return null;
    return choice === 'screens' ? <NavigationProvider /> : <OfflineNotice />;
  }, [choice]);
}
