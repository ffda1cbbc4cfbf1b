import { loadNetInfo } from './netInfoModule.web';
import type { NetworkReport } from './networkSource';
import { whenIdle } from './utils';

/**
 * The browser knows at once whether it is online, as the source on the web would report
 * it (no details while offline), so the first screen need not wait for a report.
 */
export const firstReport = (): NetworkReport | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? { isConnected: navigator.onLine, details: null }
    : null;

let configured = false;

/**
 * Follows the source's reports. The source is loaded once the first screen is drawn and
 * the page idle, so it is not among the first screen's scripts; the browser's own
 * reading covers the time until then.
 */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  let live = true;
  let stop: (() => void) | undefined;
  whenIdle(() => {
    if (!live) return;
    void loadNetInfo().then((NetInfo) => {
      if (!live) return;
      if (!configured) {
        NetInfo.configure({ reachabilityShouldRun: () => false });
        configured = true;
      }
      stop = NetInfo.addEventListener(listener);
    });
  });
  return () => {
    live = false;
    stop?.();
  };
}
