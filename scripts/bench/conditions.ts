import type { CDPSession } from 'playwright-core';

import type { AppSession } from '../../e2e/harness/app';

/** The device a run pretends to be: CPU slowdown and, optionally, a slower network. */
export interface Conditions {
  label: string;
  /** Chromium's CPU throttling rate: 1 is this machine, 4 four times slower. */
  cpu: number;
  network?: { mbps: number; latencyMs: number };
}

export const fullSpeed: Conditions = { label: 'full speed', cpu: 1 };

/** A wall tablet on Wi-Fi: four times slower than this machine, 20 Mbps with 20 ms latency. */
export const slowed: Conditions = {
  label: '4× CPU + 20 Mbps / 20 ms',
  cpu: 4,
  network: { mbps: 20, latencyMs: 20 },
};

export const slowCpu: Conditions = { label: '4× CPU', cpu: 4 };

/**
 * Applies `conditions` to the app's page through a CDP session of its own and returns
 * it (its Tracing and Performance domains serve the probes too). Set them before the
 * page loads. Detach the session before using `context.setOffline`: while a second
 * session is attached, Playwright's offline switch no longer reaches navigator.onLine.
 */
export async function applyConditions(
  app: AppSession,
  conditions: Conditions,
): Promise<CDPSession> {
  const cdp = await app.context.newCDPSession(app.page);
  if (conditions.cpu !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  }
  if (conditions.network) {
    const bytesPerSecond = (conditions.network.mbps * 1_000_000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return cdp;
}
