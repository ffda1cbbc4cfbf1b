import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { AppSession } from '../../e2e/harness/app';
import { sleep } from '../../e2e/harness/flows';
import { applyConditions, type Conditions } from './conditions';
import type { BenchBed } from './session';
import { longestTask, startTrace } from './trace';

/** One cold start: ms from navigation to `readyId` drawn, and what had been fetched by then. */
export interface ColdStart {
  readyMs: number;
  /** Scripts the page had asked for by then (paths). */
  scripts: string[];
  /** Bytes of font files the page had asked for by then, as sent (gzip where it helps). */
  fontBytes: number;
  /** With `trace`: the longest main-thread task once `readyId` is drawn. */
  longestTaskMs?: number;
}

/**
 * Waits until the page's probe has seen `readyId` drawn. The wait runs in the page, not
 * through a Playwright locator: the selector engine Playwright injects on first use is
 * itself a long task on the page's main thread, which would be timed with the app.
 */
export function drawn(app: AppSession, readyId: string, timeoutMs = 60000): Promise<unknown> {
  return app.probe(`new Promise((done, fail) => {
    const until = performance.now() + ${timeoutMs};
    const look = () => {
      if (window.__vorelt.marks[${JSON.stringify(readyId)}] !== undefined) done(true);
      else if (performance.now() > until) fail(new Error(${JSON.stringify(`${readyId} not drawn`)}));
      else setTimeout(look, 20);
    };
    look();
  })`);
}

/** How long after the first screen is drawn its tasks are watched, at full CPU speed. */
const settleMs = 3000;

/**
 * Opens the export in a fresh profile (empty cache) under `conditions` and times its
 * first screen. With `trace`, the page's tasks are traced and the longest one after
 * the draw is reported too (traced runs are kept apart from the timed ones).
 */
export async function coldStart(
  bed: BenchBed,
  readyId: string,
  conditions: Conditions,
  trace = false,
): Promise<ColdStart> {
  const app = await bed.open({ watch: [readyId], deferLoad: true });
  try {
    const cdp = await applyConditions(app, conditions);
    const stopTrace = trace ? await startTrace(cdp) : undefined;
    await app.load();
    await drawn(app, readyId);
    // Fetches begun before the draw finish meanwhile, so their sizes are known.
    await sleep(trace ? settleMs * conditions.cpu : 500);
    const seen = await app.probe<{
      readyMs: number;
      scripts: string[];
      fontBytes: number;
    }>(`(() => {
      const t = window.__vorelt.marks[${JSON.stringify(readyId)}];
      const early = performance.getEntriesByType('resource').filter((e) => e.startTime <= t);
      const path = (e) => new URL(e.name).pathname;
      return {
        readyMs: t,
        scripts: early.filter((e) => e.initiatorType === 'script' || path(e).endsWith('.js')).map(path),
        fontBytes: early
          .filter((e) => /\\.(ttf|otf|woff2?)$/.test(path(e)))
          .reduce((sum, e) => sum + e.encodedBodySize, 0),
      };
    })()`);
    const events = stopTrace ? await stopTrace() : undefined;
    await cdp.detach();
    return {
      ...seen,
      longestTaskMs: events
        ? longestTask(events, bed.server.url, seen.readyMs, settleMs * conditions.cpu)
        : undefined,
    };
  } finally {
    await app.close();
  }
}

/** Gzip (level 9) size of the given export files, as the first screen loads them. */
export function gzipBytes(distDir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
    0,
  );
}
