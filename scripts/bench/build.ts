import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appExportEnv, exportApp, exportWeb, nativeExportEnv, projectRoot } from '../webExport';

export { projectRoot } from '../webExport';

/** Central address baked into the measured exports; the harness routes it to a back office. */
export const benchCentralUrl = process.env.E2E_CENTRAL_URL ?? 'http://127.0.0.1:4999';

/**
 * Builds this app's web export into a temporary folder, leaving dist/ alone, with the
 * very settings of `npm run build:web`.
 */
export function buildAppExport(env: Record<string, string> = {}): string {
  const out = join(mkdtempSync(join(tmpdir(), 'vorelt-bench-app-')), 'dist');
  exportApp(out, { EXPO_PUBLIC_CENTRAL_URL: benchCentralUrl, ...env }, []);
  return out;
}

/** The test ID of the blank app's text field, the counterpart of the organization field. */
export const blankReadyId = 'blank-input';

const blankFiles: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  // The SDK's blank template with a text field, as the app's first screen has one.
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>
      <TextInput testID="${blankReadyId}" placeholder="eg:abc1234" style={styles.input} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { width: 200, height: 40, borderWidth: 1, textAlign: 'center' },
});
`,
};

/**
 * Writes a blank Expo app of the same SDK into a temporary folder; its node_modules is
 * a link to this project's, so both builds use the very same packages.
 */
function blankProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorelt-bench-blank-'));
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) writeFileSync(join(dir, name), text);
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The blank app's web export, built with the app's own tree-shaking settings. */
export function buildBlankExport(): string {
  const out = join(blankProject(), 'dist');
  exportWeb(dirname(out), out, appExportEnv);
  return out;
}

/** Runs `expo export --platform android` (Hermes bytecode) in `cwd` and returns the bundle's size. */
function hermesBundleBytes(cwd: string, outDir: string, env: Record<string, string>): number {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    { cwd, env: { ...process.env, ...env }, encoding: 'utf8', stdio: 'pipe' },
  );
  if (run.status !== 0) {
    throw new Error(`expo export (android) failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
  }
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Sizes of the Hermes bundles of this app and of the blank app, both built offline with the app's native export settings. */
export function nativeBundleSizes(): { app: number; blank: number } {
  const appOut = mkdtempSync(join(tmpdir(), 'vorelt-bench-native-'));
  const blankDir = blankProject();
  try {
    const env = { ...nativeExportEnv, EXPO_PUBLIC_CENTRAL_URL: benchCentralUrl };
    return {
      app: hermesBundleBytes(projectRoot, join(appOut, 'dist'), env),
      blank: hermesBundleBytes(blankDir, join(blankDir, 'dist'), nativeExportEnv),
    };
  } finally {
    rmSync(appOut, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

/** Removes an export made by this module, with its temporary folder (links are not followed). */
export function removeExport(distDir: string): void {
  rmSync(dirname(distDir), { recursive: true, force: true });
}
