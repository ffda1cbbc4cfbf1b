/**
 * Reads the app's own settings module with a given environment, in a child process (the
 * module reads its variables once, when it loads), so what the build checks, shows and allows
 * in the page's policy is exactly what the bundle inlines.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { BuiltSettings } from './builtSettings';

const root = join(__dirname, '..', '..');

/** Run as a script: prints the settings as JSON. */
const printSettings = async () => {
  const app = await import('../../app/common/settings');
  const built: BuiltSettings = {
    centralUrl: app.centralUrl,
    avatarServerUrl: app.avatarServerUrl,
    requestTimeoutMs: app.requestTimeoutMs,
    mapEmbedUrl: app.mapEmbedUrl,
    demoKey: app.secrectKey === app.demoSecrectKey,
  };
  process.stdout.write(JSON.stringify(built));
};

/** The settings a build with `env` inlines. */
export function readBuiltSettings(env: Record<string, string | undefined>): BuiltSettings {
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [__filename], {
    cwd: root,
    env: { ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`could not read the app's settings:\n${run.stderr}`);
  return JSON.parse(run.stdout) as BuiltSettings;
}

if (require.main === module) void printSettings();
