// `npm run test:stories`: every story renders, and its play function passes, in headless
// Chromium. The Vite settings are the catalogue's own (vite.config.ts).
import path from 'node:path';

import { storybookTest } from '@storybook/addon-vitest/vitest-plugin';
import { playwright } from '@vitest/browser-playwright';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig, type TestProjectInlineConfiguration } from 'vitest/config';

import { chromiumFlags, chromiumPath } from './e2e/harness/chromium';
import viteConfig from './vite.config';

// Nothing but 127.0.0.1 resolves, so a story cannot reach outside the machine.
const offMachine = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/**
 * Each project optimises its dependencies into a folder of its own. The Storybook plugin gives
 * both the same one, and then the project that starts second removes the first one's cache
 * while that one still loads from it (on an empty cache: a chunk loaded on demand goes missing).
 */
const cacheOfItsOwn = (lang: string): Plugin => ({
  name: 'stories-cache-of-its-own',
  enforce: 'post',
  config: () => ({ cacheDir: path.join(__dirname, 'node_modules', '.cache', `stories-${lang}`) }),
});

/** One run of every story in Chromium, with the toolbar's language set to `lang`. */
const storiesIn = (lang: 'en' | 'my'): TestProjectInlineConfiguration => ({
  extends: true,
  plugins: [
    storybookTest({ configDir: path.join(__dirname, '.storybook'), initialGlobals: { lang } }),
    cacheOfItsOwn(lang),
  ],
  test: {
    name: `stories (${lang})`,
    // A story and its axe check take well under a second; on a machine busy with other work the
    // slowest took over 15 s (Vitest's default), so a story is given a minute before it fails.
    testTimeout: 60000,
    browser: {
      enabled: true,
      headless: true,
      api: { host: '127.0.0.1' },
      provider: playwright({
        launchOptions: { executablePath: chromiumPath(), args: [...chromiumFlags, offMachine] },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
});

export default mergeConfig(
  viteConfig,
  defineConfig({
    server: { host: '127.0.0.1' },
    test: { projects: [storiesIn('en'), storiesIn('my')] },
  }),
);
