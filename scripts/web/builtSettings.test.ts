/*
 * Checks the helpers around a web build: the settings check, the closing summary and the split of
 * the command's arguments. One valid settings object is the base, and each refused case changes a
 * single thing in it or in the environment.
 */
import {
  type BuiltSettings,
  parseBuildArgs,
  settingsProblems,
  settingsSummary,
} from './builtSettings';

const demo: BuiltSettings = {
  centralUrl: 'https://build.example.org',
  avatarServerUrl: 'https://build.example.org',
  requestTimeoutMs: 30000,
  mapEmbedUrl: '',
  demoKey: true,
};

describe('the settings a web build ships', () => {
  // Expecting exactly one problem shows that the untouched settings still pass. In the last row
  // Number("30s") is NaN, which can't equal the built 30000.
  it.each([
    ['a scheme-less central address', { centralUrl: 'build.example.org' }, {}, 'CENTRAL_URL'],
    ['a non-web avatar address', { avatarServerUrl: 'ftp://files.example' }, {}, 'AVATAR_URL'],
    ['a bad map page', { mapEmbedUrl: 'javascript:alert(1)' }, {}, 'MAP_EMBED_URL'],
    ['a time-out the app would ignore', {}, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30s' }, 'TIMEOUT'],
  ])('refuses %s', (_, change, env, name) => {
    const problems = settingsProblems({ ...demo, ...change }, env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('accepts web addresses, no map page and a numeric time-out', () => {
    expect(settingsProblems(demo, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30000' })).toEqual([]);
  });

  it('says whether the key is the demo one without showing a key', () => {
    expect(settingsSummary(demo, 'dist')).toMatch(/Translation key: +the demo back office's key/);
    expect(settingsSummary({ ...demo, demoKey: false }, 'dist')).toMatch(
      /Translation key: +set by EXPO_PUBLIC_SECRECT_KEY \(not shown\)/,
    );
  });

  // Both spellings of the flag are taken out together with their folder, leaving the other
  // arguments for the export command.
  it.each([
    [[], 'dist', []],
    [['--output-dir', 'out', '--clear'], 'out', ['--clear']],
    [['--clear', '--output-dir=out'], 'out', ['--clear']],
  ])('reads the output folder from %j', (args, outDir, rest) => {
    expect(parseBuildArgs(args)).toEqual({ outDir, rest });
  });
});
