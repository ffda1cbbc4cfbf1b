import { type ChildProcess, spawn } from 'node:child_process';

import { offlineEnv, projectRoot } from './webExport';

/** The web dev server's port when WEB_PORT is not set. */
export const defaultWebPort = 8081;
/** The demo back office's port when PORT is not set. */
export const defaultBackofficePort = 4010;

/**
 * The dev server's environment: `inherited` with `env` over it, offline and without prompts.
 * CI stays whatever the caller set: in CI mode Metro watches no file, so an edit would reach
 * the page neither by Fast Refresh nor by a reload.
 */
export function devServerEnv<Env extends Record<string, string | undefined>>(
  inherited: Env,
  env: Record<string, string> = {},
): Env {
  const merged: Env = {
    ...inherited,
    ...offlineEnv,
    // Keeps the dev server from fetching the standalone DevTools shell from the internet, and
    // from prompting: it runs without its keyboard interface.
    EXPO_UNSTABLE_HEADLESS: '1',
    // The headless mode would skip the local check that the web packages are installed, and
    // say so on every start.
    EXPO_NO_WEB_SETUP: '0',
    BROWSER: 'none',
    ...env,
  };
  // Here PORT is the back office's port; the dev server and what it starts get none.
  delete merged.PORT;
  return merged;
}

/**
 * Starts the Expo web dev server on 127.0.0.1:`port` (every address with `lan`) in its own
 * process group. `env` is added to this process's environment (see `devServerEnv`).
 */
export function startDevServer(
  port: number,
  env: Record<string, string> = {},
  lan = false,
): ChildProcess {
  const reach = lan ? '--lan' : '--localhost';
  return spawn('npx', ['expo', 'start', '--web', reach, '--port', String(port)], {
    cwd: projectRoot,
    stdio: 'inherit',
    detached: true,
    env: devServerEnv(process.env, env),
  });
}
