import type { NetInfoState } from '@react-native-community/netinfo';

/** What a network report carries, in the source's own terms. */
export type NetworkReport = Pick<NetInfoState, 'isConnected' | 'details'>;

/** A report the platform can give at once, before the source's first one (null when it has none). */
export declare function firstReport(): NetworkReport | null;

/** Follows the source's reports (its first one included); returns the function that stops. */
export declare function watchNetwork(listener: (report: NetworkReport) => void): () => void;
