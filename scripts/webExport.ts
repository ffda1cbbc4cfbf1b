import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { withoutAssetList } from './exportLog';
import type { BuiltSettings } from './web/builtSettings';
import { buildOrgOrigins, contentPolicy } from './web/contentPolicy';
import { writePageParts } from './web/page';
import { readBuiltSettings } from './web/readSettings';

/** The project root (scripts/..). */
export const projectRoot = resolve(__dirname, '..');

/** Expo commands here run offline and send no telemetry. */
export const offlineEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The app's production web build: tree-shaken, so kit widgets that no screen uses
 * stay out of the first bundle (the graph must be optimised for tree shaking to run).
 */
export const appExportEnv = {
  ...offlineEnv,
  // Exports run as in CI: no prompt, no file watching.
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The app's production Android and iOS exports: the same tree shaking, which keeps kit
 * widgets no screen uses out of the Hermes bundle too (about a tenth of it).
 */
export const nativeExportEnv = appExportEnv;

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
      stdio: quiet ? 'pipe' : ['inherit', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (!quiet) process.stdout.write(withoutAssetList(run.stdout ?? ''));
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
 * The faces a new device's first screen draws (English, regular and bold), by their Latin
 * cuts: the first draw waits for these files.
 */
export const firstScreenFaces = ['Nunito-Regular', 'Nunito-Bold'];

/**
 * Lets the browser fetch the faces the first screen waits for while it parses the page,
 * instead of only once the bundle has run. The other faces and the icon fonts are left
 * alone: they load after the first draw, or with their families, on demand.
 */
export function preloadKitFaces(outDir: string): string[] {
  const faces = filesBelow(outDir)
    .map((file) => file.split(sep).join('/'))
    .filter((file) =>
      firstScreenFaces.some((face) =>
        new RegExp(`^assets/app/assets/fonts/${face}\\.latin(\\.[0-9a-f]+)?\\.woff2$`).test(file),
      ),
    );
  const page = join(outDir, 'index.html');
  const links = faces
    .map(
      (file) =>
        `<link rel="preload" href="/${encodeURI(file)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
  return faces;
}

/** The comment that asks V8 to compile a whole script eagerly, while it streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts the page loads itself for eager compilation: V8 then compiles all
 * their functions on a background thread while downloading them, instead of each on the
 * main thread at its first call (most of them run before the first screen is drawn).
 * Chunks loaded on demand are left lazy. A script's source map, if any, moves down the
 * one line the hint takes.
 */
export function compileScriptsEagerly(outDir: string): string[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].flatMap((m) =>
    m[1] ? [m[1]] : [],
  );
  for (const script of scripts) {
    const file = join(outDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return scripts;
}

/** What an export was built with: the app's settings and the servers its page may call. */
export interface ExportedApp {
  settings: BuiltSettings;
  orgOrigins: string[];
  /** Whether the kit gallery page (/?gallery) is in the build. */
  gallery: boolean;
}

/**
 * The app's production web export into `outDir`: the bundle, its eager scripts, the page's
 * font hints, its policy, manifest and icons, then the service worker over the finished files.
 */
export function exportApp(
  outDir: string,
  env: Record<string, string>,
  args: readonly string[],
  quiet = true,
): ExportedApp {
  // The kit gallery is a development page: left out unless asked for. (Read from the merged
  // record: the app's transform rewrites a literal read of process.env's public names.)
  const given: Record<string, string | undefined> = { ...process.env, ...env };
  const gallery = { EXPO_PUBLIC_KIT_GALLERY: given.EXPO_PUBLIC_KIT_GALLERY ?? '0' };
  const buildEnv = { ...process.env, ...appExportEnv, ...env, ...gallery };
  const settings = readBuiltSettings(buildEnv);
  const org = buildOrgOrigins(settings, buildEnv);
  if (org.problems.length > 0) throw new Error(org.problems.join('\n'));
  exportWeb(projectRoot, outDir, { ...appExportEnv, ...env, ...gallery }, args, quiet);
  const dir = resolve(projectRoot, outDir);
  compileScriptsEagerly(dir);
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
  return { settings, orgOrigins: org.origins, gallery: gallery.EXPO_PUBLIC_KIT_GALLERY !== '0' };
}
