import { type AppSession, openApp, type OpenOptions } from '../../e2e/harness/app';
import { type Backoffice, startDemoBackoffice } from '../../e2e/harness/backoffice';
import { openDisplay, reachQrGenerate } from '../../e2e/harness/flows';
import type { StaticServer } from '../../e2e/harness/staticServer';
import { startGzipServer } from './gzipServer';

/** A back office, a gzip-serving static server for one export, and the apps opened on them. */
export interface BenchBed {
  backoffice: Backoffice;
  server: StaticServer;
  open(options?: Omit<OpenOptions, 'appUrl' | 'backoffice'>): Promise<AppSession>;
  close(): Promise<void>;
}

export async function startBed(distDir: string, qrSeconds?: number): Promise<BenchBed> {
  const [backoffice, server] = await Promise.all([
    startDemoBackoffice({ qrSeconds }),
    startGzipServer(distDir),
  ]);
  const sessions: AppSession[] = [];
  return {
    backoffice,
    server,
    async open(options = {}) {
      const app = await openApp({ appUrl: server.url, backoffice, ...options });
      sessions.push(app);
      return app;
    },
    async close() {
      await Promise.all(sessions.map((s) => s.close()));
      await Promise.all([backoffice.close(), server.close()]);
    },
  };
}

/** Signs in through the UI and opens the QR display of the first location. */
export async function openQrDisplay(
  bed: BenchBed,
  options: Omit<OpenOptions, 'appUrl' | 'backoffice'> = {},
) {
  const app = await bed.open(options);
  await reachQrGenerate(app);
  await openDisplay(app);
  return app;
}

/** What the page probe saw of the display, on the page's clock (ms since navigation). */
export interface DisplayTrace {
  openedAt: number;
  sent: number[];
  answered: number[];
  /** Times at which a new QR code (not the spinner or placeholder) was drawn. */
  drawn: number[];
  /** With `paintProbeScript` installed: times by which the frame showing each new code was done. */
  painted: number[];
}

/**
 * Marks, for each new QR code the harness probe sees, when the frame that shows it has
 * been produced: a message posted from the next animation frame runs once that frame is
 * done. It hooks the probe's own change list, so it adds no observer of its own.
 */
export const paintProbeScript = String.raw`(() => {
  const painted = [];
  window.__voreltPainted = painted;
  const changes = window.__vorelt && window.__vorelt.qrChanges;
  if (!changes) return;
  changes.push = function (change) {
    const n = Array.prototype.push.call(this, change);
    if (change && change.sig !== null) {
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => painted.push(performance.now());
        c.port2.postMessage(0);
      });
    }
    return n;
  };
})();`;

export function readDisplayTrace(app: AppSession): Promise<DisplayTrace> {
  return app.probe<DisplayTrace>(`(() => {
    const p = window.__vorelt;
    const renewals = p.fetches.filter((f) => f.url.includes('/api/qr/') && f.url.endsWith('/update'));
    return {
      openedAt: p.marks['countdown-seconds'],
      sent: renewals.map((f) => f.start),
      answered: renewals.map((f) => f.end).filter((t) => t !== null),
      drawn: p.qrChanges.filter((c) => c.sig !== null).map((c) => c.t),
      painted: window.__voreltPainted || [],
    };
  })()`);
}
