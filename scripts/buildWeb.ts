// `npm run build:web [-- --output-dir DIR]`: the app's production web export (into dist/
// unless told otherwise), ending with the settings it built in.
import { parseBuildArgs, settingsProblems, settingsSummary } from './web/builtSettings';
import { readOrgOrigins } from './web/contentPolicy';
import { readBuiltSettings } from './web/readSettings';
import { exportApp } from './webExport';

function main(): number {
  let args: { outDir: string; rest: string[] };
  try {
    args = parseBuildArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const problems = [
    ...settingsProblems(readBuiltSettings(process.env)),
    ...readOrgOrigins(process.env).problems,
  ];
  if (problems.length > 0) {
    console.error(['Not built:', ...problems.map((p) => `  ${p}`)].join('\n'));
    return 1;
  }
  try {
    const built = exportApp(args.outDir, {}, args.rest, false);
    console.log(
      `\n${settingsSummary(built.settings, args.outDir, built.orgOrigins, built.gallery)}`,
    );
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  return 0;
}

process.exitCode = main();
