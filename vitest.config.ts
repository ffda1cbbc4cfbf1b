// `npm run test:stories`: every story renders, and its play function passes, in headless
// Chromium. The Vite settings are the catalogue's own (vite.config.ts).
import path from 'node:path';

import { storybookTest } from '@storybook/addon-vitest/vitest-plugin';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig, type TestProjectInlineConfiguration } from 'vitest/config';

import { chromiumFlags, chromiumPath } from './e2e/harness/chromium';
import viteConfig from './vite.config';

// Nothing but 127.0.0.1 resolves, so a story cannot reach outside the machine.
const offMachine = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** One run of every story in Chromium, with the toolbar's language set to `lang`. */
const storiesIn = (lang: 'en' | 'my'): TestProjectInlineConfiguration => ({
  extends: true,
  plugins: [
    storybookTest({ configDir: path.join(__dirname, '.storybook'), initialGlobals: { lang } }),
  ],
  test: {
    name: `stories (${lang})`,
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
