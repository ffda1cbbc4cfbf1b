import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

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

/** The faces a new device's first screen draws (English, regular and bold): the first draw waits for them. */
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
        new RegExp(`^assets/app/assets/fonts/${face}(\\.[0-9a-f]+)?\\.woff2$`).test(file),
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

/** The app's production web export into `outDir`: the bundle, then the page's font hints. */
export function exportApp(
  outDir: string,
  env: Record<string, string>,
  args: readonly string[],
  quiet = true,
): void {
  exportWeb(projectRoot, outDir, { ...appExportEnv, ...env }, args, quiet);
  preloadKitFaces(resolve(projectRoot, outDir));
}
