import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, type BrowserContextOptions, chromium } from 'playwright-core';

/** Flags every run uses: headless, and nothing that phones home. */
export const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let resolvedPath: string | undefined;

/** The Chromium to drive: $CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function chromiumPath(): string {
  if (resolvedPath) return resolvedPath;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return (resolvedPath = fromEnv);
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return (resolvedPath = found);
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: run `bash scripts/ensure-chromium.sh` or set CHROMIUM_PATH to its executable.',
  );
}

/** A browser context in a fresh profile; closing it also removes the profile. */
export interface Browser {
  context: BrowserContext;
  close(): Promise<void>;
}

/**
 * Starts Chromium with a fresh --user-data-dir. The persistent context is the browser's
 * only context, so every launch is a clean device.
 */
export async function launchChromium(options: BrowserContextOptions = {}): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'vorelt-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumFlags,
    viewport: { width: 800, height: 1000 },
    ...options,
  });
  return {
    context,
    async close() {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
