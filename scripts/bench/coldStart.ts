import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchBed } from './session';

/** One cold start: ms from navigation to `readyId` drawn, and the scripts loaded by then. */
export interface ColdStart {
  readyMs: number;
  scripts: string[];
}

/** Opens the export in a fresh profile (empty cache) and times its first screen. */
export async function coldStart(bed: BenchBed, readyId: string): Promise<ColdStart> {
  const app = await bed.open({ watch: [readyId], deferLoad: true });
  try {
    await app.load();
    await app.byTestId(readyId).first().waitFor({ state: 'visible', timeout: 30000 });
    return await app.probe<ColdStart>(`(() => {
      const t = window.__vorelt.marks[${JSON.stringify(readyId)}];
      const scripts = performance.getEntriesByType('resource')
        .map((e) => ({ start: e.startTime, path: new URL(e.name).pathname, script: e.initiatorType === 'script' }))
        .filter((e) => (e.script || e.path.endsWith('.js')) && e.start <= t)
        .map((e) => e.path);
      return { readyMs: t, scripts };
    })()`);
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
