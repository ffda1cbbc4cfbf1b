/*
 * Exercises the browser network source against a mocked NetInfo: the immediate reading from
 * navigator.onLine, then the delayed load, configuration and subscription.
 */
import NetInfo from '@react-native-community/netinfo';

import { firstReport, watchNetwork } from './networkSource.web';

// Jest cannot run import(): the library is required instead.
jest.mock('./netInfoModule.web', () => ({
  loadNetInfo: () => Promise.resolve(jest.requireMock('@react-native-community/netinfo')),
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Waits 5 ms of real time so that the idle callback and the loading promise behind it can finish
 * before the assertions.
 */
const loaded = () => new Promise((done) => setTimeout(done, 5));

describe('the web network source', () => {
  it.each([true, false])('reports navigator.onLine %p at once, as the source would', (online) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(firstReport()).toEqual({ isConnected: online, details: null });
  });

  it('loads the source on demand, once configured without the reachability probe', async () => {
    const reports: unknown[] = [];
    const stop = watchNetwork((report) => reports.push(report));
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
    await loaded();
    const options = netInfo.configure.mock.calls[0]![0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
    netInfo.addEventListener.mock.calls[0]![0]({ isConnected: true, details: {} } as never);
    expect(reports).toEqual([{ isConnected: true, details: {} }]);
    stop();
    // Stopping before the idle callback runs clears the watcher's live flag, so this second watch
    // adds no listener and both call counts stay at one.
    watchNetwork(() => undefined)();
    await loaded();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
  });
});
