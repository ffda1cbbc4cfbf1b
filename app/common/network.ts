/**
 * The network-status source. NetInfo's reachability probe stays off, so the app
 * never sends traffic just to learn whether it is online.
 */
import { useEffect, useState } from 'react';

import { firstReport, type NetworkReport, watchNetwork } from './networkSource';

/** One report: connection state and its details (an empty record when the source gives none). */
export interface NetworkStatus {
  isConnected: boolean | null;
  details: Record<string, unknown>;
}

export const toNetworkStatus = (state: NetworkReport): NetworkStatus => ({
  isConnected: state.isConnected ?? null,
  details: (state.details as Record<string, unknown> | null) ?? {},
});

const first = (): NetworkStatus | null => {
  const report = firstReport();
  return report ? toNetworkStatus(report) : null;
};

/** The latest network report; null before the first one. */
export function useNetworkStatus(): NetworkStatus | null {
  const [status, setStatus] = useState(first);
  useEffect(() => watchNetwork((report) => setStatus(toNetworkStatus(report))), []);
  return status;
}
