/**
 * `npm run build:native [-- --output-dir DIR] [--check]`: the Android and iOS JavaScript bundles
 * (`expo export` for both platforms, offline) into dist-native/ unless told otherwise. A device
 * build (APK, IPA) comes from EAS, not from here.
 *
 * `--check` (run by `npm test`) builds into a temporary folder with source maps, checks that each
 * platform has its bundle and that no development page (the kit gallery) went into it, then
 * removes the folder.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { withoutAssetList } from './exportLog';
import { parseBuildArgs, settingsProblems, settingsSummary } from './web/builtSettings';
import { readBuiltSettings } from './web/readSettings';
import { nativeExportEnv, projectRoot } from './webExport';

export const nativePlatforms = ['android', 'ios'] as const;

/** Source folders that must never ship in a native bundle. */
const developmentOnly = ['app/components/gallery/'];

function exportNative(outDir: string, args: readonly string[]): void {
  const platforms = nativePlatforms.flatMap((platform) => ['--platform', platform]);
  const run = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', outDir, ...args], {
    cwd: projectRoot,
    env: { ...process.env, ...nativeExportEnv },
    encoding: 'utf8',
    stdio: ['inherit', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(withoutAssetList(run.stdout ?? ''));
  if (run.status !== 0) throw new Error('expo export for Android and iOS failed');
}

/** Problems with the bundles in `outDir`: a platform without one, or development sources in one. */
export function bundleProblems(outDir: string): string[] {
  const problems: string[] = [];
  for (const platform of nativePlatforms) {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir) : [];
    const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
    if (bundles.length === 0) problems.push(`no ${platform} bundle in ${dir}`);
    for (const map of files.filter((file) => file.endsWith('.map'))) {
      const { sources = [] } = JSON.parse(readFileSync(join(dir, map), 'utf8')) as {
        sources?: string[];
      };
      const shipped = sources.filter((source) => developmentOnly.some((d) => source.includes(d)));
      if (shipped.length > 0) {
        problems.push(`the ${platform} bundle holds development sources: ${shipped.join(', ')}`);
      }
    }
  }
  return problems;
}

function main(): number {
  const check = process.argv.includes('--check');
  let args: { outDir: string; rest: string[] };
  try {
    args = parseBuildArgs(process.argv.slice(2).filter((arg) => arg !== '--check'));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const settings = readBuiltSettings(process.env);
  const problems = settingsProblems(settings);
  if (problems.length > 0) {
    console.error(['Not built:', ...problems.map((p) => `  ${p}`)].join('\n'));
    return 1;
  }
  const outDir = check
    ? join(mkdtempSync(join(tmpdir(), 'vorelt-native-')), 'out')
    : resolve(projectRoot, args.outDir === 'dist' ? 'dist-native' : args.outDir);
  try {
    exportNative(outDir, check ? [...args.rest, '--source-maps'] : args.rest);
    const found = bundleProblems(outDir);
    if (found.length > 0) throw new Error(found.join('\n'));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  } finally {
    if (check) rmSync(join(outDir, '..'), { recursive: true, force: true });
  }
  console.log(
    check
      ? '\nThe Android and iOS bundles build, without the kit gallery.'
      : `\n${settingsSummary(settings, outDir)}`,
  );
  return 0;
}

if (require.main === module) process.exitCode = main();
