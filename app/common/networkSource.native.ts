import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './networkSource';

// Configured once, at load: this also starts the source's first reading while the app
// is still starting up, so the first report is ready by the time the root listens.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Android and iOS know the connection only from the source's first report. */
export const firstReport = (): NetworkReport | null => null;

export const watchNetwork = (listener: (report: NetworkReport) => void): (() => void) =>
  NetInfo.addEventListener(listener);
