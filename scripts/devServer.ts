import { type ChildProcess, spawn } from 'node:child_process';

import { offlineEnv, projectRoot } from './webExport';

/** The web dev server's port when WEB_PORT is not set. */
export const defaultWebPort = 8081;
/** The demo back office's port when PORT is not set. */
export const defaultBackofficePort = 4010;

/**
 * Starts the Expo web dev server on 127.0.0.1:`port` (every address with `lan`) in its own
 * process group, offline and without prompts. `env` is added to this process's environment.
 */
export function startDevServer(
  port: number,
  env: Record<string, string> = {},
  lan = false,
): ChildProcess {
  const inherited = { ...process.env };
  // Here PORT is the back office's port; the dev server and what it starts get none.
  delete inherited.PORT;
  const reach = lan ? '--lan' : '--localhost';
  return spawn('npx', ['expo', 'start', '--web', reach, '--port', String(port)], {
    cwd: projectRoot,
    stdio: 'inherit',
    detached: true,
    env: {
      ...inherited,
      ...offlineEnv,
      // Keeps the dev server from fetching the standalone DevTools shell from the internet.
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
      ...env,
    },
  });
}
