import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import type { BuiltSettings } from './web/builtSettings';
import { buildOrgOrigins, contentPolicy } from './web/contentPolicy';
import { writePageParts } from './web/page';
import { readBuiltSettings } from './web/readSettings';

/** The project root (scripts/..). */
export const projectRoot = resolve(__dirname, '..');

/** Expo commands here run offline and send no telemetry. */
export const offlineEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The app's production web build: tree-shaken, so kit widgets that no screen uses
 * stay out of the first bundle (the graph must be optimised for tree shaking to run).
 */
export const appExportEnv = {
  ...offlineEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export` for the web in `cwd`; throws with the output when it fails. */
export function exportWeb(
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  args: readonly string[] = [],
  quiet = true,
): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args],
    {
      cwd,
      env: { ...process.env, ...env },
      encoding: 'utf8',
      stdio: quiet ? 'pipe' : 'inherit',
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${run.stdout ?? ''}\n${run.stderr ?? ''}`);
  }
}

/** Every file below `dir`, as paths relative to it. */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

/**
 * Lets the browser fetch the kit's text faces while it parses the page, instead of
 * only once the bundle has run: the first screen waits for them. Icon fonts are
 * left alone; they load with their families, on demand.
 */
export function preloadKitFaces(outDir: string): string[] {
  const faces = filesBelow(outDir)
    .map((file) => file.split(sep).join('/'))
    .filter(
      (file) => file.startsWith('assets/node_modules/@expo-google-fonts/') && file.endsWith('.ttf'),
    );
  const page = join(outDir, 'index.html');
  const links = faces
    .map(
      (file) =>
        `<link rel="preload" href="/${encodeURI(file)}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
  return faces;
}

/** What an export was built with: the app's settings and the servers its page may call. */
export interface ExportedApp {
  settings: BuiltSettings;
  orgOrigins: string[];
}

/**
 * The app's production web export into `outDir`: the bundle, the page's font hints, its
 * policy, manifest and icons, then the service worker over the finished files.
 */
export function exportApp(
  outDir: string,
  env: Record<string, string>,
  args: readonly string[],
  quiet = true,
): ExportedApp {
  const buildEnv = { ...process.env, ...appExportEnv, ...env };
  const settings = readBuiltSettings(buildEnv);
  const org = buildOrgOrigins(settings, buildEnv);
  if (org.problems.length > 0) throw new Error(org.problems.join('\n'));
  exportWeb(projectRoot, outDir, { ...appExportEnv, ...env }, args, quiet);
  const dir = resolve(projectRoot, outDir);
  preloadKitFaces(dir);
  writePageParts(dir, contentPolicy(settings, org.origins));
  const worker = spawnSync(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    [join(__dirname, 'web', 'serviceWorker.ts'), dir],
    { cwd: projectRoot, encoding: 'utf8', stdio: quiet ? 'pipe' : 'inherit' },
  );
  if (worker.status !== 0) {
    throw new Error(`the service worker was not generated:\n${worker.stderr ?? ''}`);
  }
  return { settings, orgOrigins: org.origins };
}
