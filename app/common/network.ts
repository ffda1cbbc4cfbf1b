/**
 * The network-status source. NetInfo's reachability probe stays off, so the app
 * never sends traffic just to learn whether it is online.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** One report: connection state and its details (an empty record when the source gives none). */
export interface NetworkStatus {
  isConnected: boolean | null;
  details: Record<string, unknown>;
}

// Configured once, at load: this also starts the source's first reading while the app
// is still starting up, so the first report is ready by the time the root listens.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const toNetworkStatus = (state: NetInfoState): NetworkStatus => ({
  isConnected: state.isConnected ?? null,
  details: (state.details as Record<string, unknown> | null) ?? {},
});

/** The latest network report; null before the source's first report. */
export function useNetworkStatus(): NetworkStatus | null {
  const [status, setStatus] = useState<NetworkStatus | null>(null);
  useEffect(() => {
    return NetInfo.addEventListener((state) => setStatus(toNetworkStatus(state)));
  }, []);
  return status;
}
