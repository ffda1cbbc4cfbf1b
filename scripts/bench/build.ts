import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** The project root (scripts/bench/..). */
export const projectRoot = resolve(__dirname, '..', '..');

/** Central address baked into the measured exports; the harness routes it to a back office. */
export const benchCentralUrl = process.env.E2E_CENTRAL_URL ?? 'http://127.0.0.1:4999';

const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, ...offline, ...env },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
  }
}

/** Builds this app's web export into a temporary folder, leaving dist/ alone. */
export function buildAppExport(env: Record<string, string> = {}): string {
  const out = join(mkdtempSync(join(tmpdir(), 'vorelt-bench-app-')), 'dist');
  exportWeb(projectRoot, out, { EXPO_PUBLIC_CENTRAL_URL: benchCentralUrl, ...env });
  return out;
}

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
  // The SDK's blank template, with a test ID to time the first text.
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/**
 * Builds a blank Expo app of the same SDK in a temporary folder; its node_modules is a
 * link to this project's, so both builds use the very same packages.
 */
export function buildBlankExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorelt-bench-blank-'));
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) writeFileSync(join(dir, name), text);
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

/** Removes an export made by this module, with its temporary folder (links are not followed). */
export function removeExport(distDir: string): void {
  rmSync(dirname(distDir), { recursive: true, force: true });
}
