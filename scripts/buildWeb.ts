// `npm run build:web [-- --output-dir DIR]`: the app's production web export (into dist/
// unless told otherwise), ending with the settings it built in.
import * as app from '../app/common/settings';
import {
  type BuiltSettings,
  parseBuildArgs,
  settingsProblems,
  settingsSummary,
} from './web/builtSettings';
import { exportApp } from './webExport';

/**
 * The app's own settings module, read in this process with the environment the build
 * inlines: the summary shows exactly the values the bundle holds.
 */
const built: BuiltSettings = {
  centralUrl: app.centralUrl,
  avatarServerUrl: app.avatarServerUrl,
  requestTimeoutMs: app.requestTimeoutMs,
  mapEmbedUrl: app.mapEmbedUrl,
  demoKey: app.secrectKey === app.demoSecrectKey,
};

function main(): number {
  let args: { outDir: string; rest: string[] };
  try {
    args = parseBuildArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const problems = settingsProblems(built);
  if (problems.length > 0) {
    console.error(['Not built:', ...problems.map((p) => `  ${p}`)].join('\n'));
    return 1;
  }
  try {
    exportApp(args.outDir, {}, args.rest, false);
  } catch {
    return 1;
  }
  console.log(`\n${settingsSummary(built, args.outDir)}`);
  return 0;
}

process.exitCode = main();
