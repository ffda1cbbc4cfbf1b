/*
 * Starts the demo back office as a process: settings are read first, the server is started with
 * them, then its address, the state file and the control header, if there is one, are printed.
 * SIGINT or SIGTERM closes the server before exiting. A failed start ends with one message and
 * exit code 1.
 */
import { networkInterfaces } from 'node:os';

import { controlHeader } from './control';
import { startBackoffice } from './server';
import { readProcessSettings } from './settings';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

/** The addresses a tablet on the local network could use, when listening on all of them. */
const networkUrls = (port: number): string[] =>
  Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map(({ address }) => `http://${address}:${port}`);

const main = async () => {
  const settings = readProcessSettings();
  const backoffice = await startBackoffice({
    ...settings,
    log: (line) => console.error(line),
  });
  console.log(`Demo back office listening on ${backoffice.url}`);
  if (['0.0.0.0', '::'].includes(settings.host)) {
    for (const url of networkUrls(backoffice.port)) console.log(`  on the local network: ${url}`);
  }
  console.log(`  state kept in ${settings.stateFile}`);
  if (backoffice.controlSecret) {
    console.log(
      `  fault control on: send the header ${controlHeader}: ${backoffice.controlSecret}`,
    );
  }
  const stop = () => {
    backoffice.close().then(() => process.exit(0));
  };
  // With `once` the handler is gone after its first signal, so a second Ctrl+C meets Node's
  // default and ends a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) =>
  fail(`Demo back office could not start: ${(error as Error).message}`),
);
