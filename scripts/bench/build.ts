import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportApp, exportWeb, offlineEnv, projectRoot } from '../webExport';

export { projectRoot } from '../webExport';

/** Central address baked into the measured exports; the harness routes it to a back office. */
export const benchCentralUrl = process.env.E2E_CENTRAL_URL ?? 'http://127.0.0.1:4999';

/**
 * Builds this app's web export into a temporary folder, leaving dist/ alone, with the
 * very settings of `npm run build:web`.
 */
export function buildAppExport(env: Record<string, string> = {}): string {
  const out = join(mkdtempSync(join(tmpdir(), 'vorelt-bench-app-')), 'dist');
  exportApp(out, { EXPO_PUBLIC_CENTRAL_URL: benchCentralUrl, ...env }, ['--clear']);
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
  // The blank app is built the way Expo builds any new app: its defaults, no extra settings.
  exportWeb(dir, out, offlineEnv, ['--clear']);
  return out;
}

/** Removes an export made by this module, with its temporary folder (links are not followed). */
export function removeExport(distDir: string): void {
  rmSync(dirname(distDir), { recursive: true, force: true });
}
