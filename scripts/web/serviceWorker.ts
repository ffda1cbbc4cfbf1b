/**
 * The export's service worker, generated over the finished export: it precaches every file of
 * the app (shell, chunks, fonts, pictures), answers navigations with index.html, and leaves
 * every other request (the servers' answers) to the network, uncached.
 * Run as `tsx scripts/web/serviceWorker.ts <export folder>`.
 */
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

export async function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, 'metadata.json', '**/*.map'],
    swDest: join(outDir, serviceWorkerFile),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    navigateFallback: '/index.html',
    // A new version waits until the app applies it (SKIP_WAITING) on a screen where a reload
    // loses nothing; the first one takes the open page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The largest icon font is over 1 MB; every file must be there to start offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The bundler names files by their content hash: such a name never needs a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/web/serviceWorker.ts <export folder>');
    process.exit(1);
  }
  writeServiceWorker(outDir).then(
    ({ count, size }) =>
      console.log(`Service worker: ${count} files precached (${(size / 1048576).toFixed(1)} MB).`),
    (error: unknown) => {
      console.error((error as Error).message);
      process.exit(1);
    },
  );
}
