/**
 * `npm start`: the demo back office (on PORT, 4010) and the Expo web dev server (on WEB_PORT,
 * 8081) pointed at it. Ctrl-C stops both; when either stops, the other is stopped too.
 * HOST=0.0.0.0 (or this machine's network address) opens both to tablets on the local network.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { defaultBackofficePort, defaultWebPort, startDevServer } from './devServer';
import { signalGroup } from './interrupt';
import { lanAddress } from './lan';
import { busyPorts, readPort } from './ports';
import { projectRoot as root } from './webExport';

const ready = /Demo back office listening on (http:\/\/\S+)/;
/**
 * Filled by `watch`. Its length also tells whether the web server has been started yet, since the
 * back office is added first.
 */
const children: ChildProcess[] = [];
let stopping = false;

/**
 * Ends the whole run once: the first caller's exit code stands and later calls do nothing.
 * Children get SIGTERM, and after 5 s SIGKILL if some are still running.
 */
const stopAll = (code: number) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000);
  // Keeps this timer from holding the process open by itself.
  force.unref();
  // A child that has already ended will not emit 'exit' again, so counting it would leave the run
  // waiting for the 5 s limit.
  const waiting = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = waiting.length;
  if (left === 0) process.exit(code);
  for (const child of waiting) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
  }
};

const watch = (child: ChildProcess, name: string) => {
  children.push(child);
  child.once('exit', (code, signal) => {
    // Exits that `stopAll` caused itself are expected and need no message.
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    // A child ended by a signal has a null code, so it counts as a failure and gives 1.
    stopAll(code === 0 ? 0 : 1);
  });
  // A child that cannot be spawned may never emit 'exit', so this case has to stop the rest by
  // itself.
  child.once('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
};

const startWeb = (webPort: number, centralUrl: string, lan: string | undefined) => {
  watch(
    startDevServer(webPort, { EXPO_PUBLIC_CENTRAL_URL: centralUrl }, lan !== undefined),
    'The Expo web server',
  );
  console.log(
    [
      '',
      `  Open http://localhost:${webPort} once the web bundle is built.`,
      ...(lan ? [`  On a tablet of the same network: http://${lan}:${webPort}`] : []),
      '  Organization code: demo',
      '  Sign in as: admin / demo1234',
      `  Back office: ${centralUrl}   (Ctrl-C stops both)`,
      '',
    ].join('\n'),
  );
};

/** The web origins the back office answers when the page is opened from the network too. */
const lanOrigins = (lan: string | undefined, webPort: number): Record<string, string> =>
  lan && !process.env.BACKOFFICE_ALLOWED_ORIGINS
    ? {
        BACKOFFICE_ALLOWED_ORIGINS: [lan, '127.0.0.1', 'localhost']
          .map((host) => `http://${host}:${webPort}`)
          .join(','),
      }
    : {};

const main = async () => {
  let webPort: number;
  let backofficePort: number;
  let lan: string | undefined;
  try {
    webPort = readPort(process.env, 'WEB_PORT', defaultWebPort);
    // PORT may be 0: the system then picks a port, and the real one is learned from the line the
    // back office prints.
    backofficePort = readPort(process.env, 'PORT', defaultBackofficePort, true);
    lan = lanAddress(process.env.HOST);
  } catch (error) {
    console.error((error as Error).message);
    return process.exit(1);
  }
  const busy = await busyPorts([
    { what: 'the demo back office', port: backofficePort, name: 'PORT' },
    { what: 'the web dev server', port: webPort, name: 'WEB_PORT' },
  ]);
  if (busy.length > 0) {
    console.error(busy.join('\n'));
    return process.exit(1);
  }

  // Its stdout is piped because the address is read from it. Being detached gives it a process
  // group of its own, so a signal to the group also reaches what tsx starts.
  const backoffice = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['backoffice/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(backofficePort), ...lanOrigins(lan, webPort) },
  });
  watch(backoffice, 'The demo back office');

  // Collects output until the address is found, so a line that began in an earlier chunk can still
  // match.
  let pending = '';
  backoffice.stdout?.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    // The web server is already started; from here on output is only passed through.
    if (children.length > 1) return;
    pending += chunk.toString('utf8');
    const match = ready.exec(pending);
    const address = match?.[1];
    if (!address) return;
    // Opened to the network, the app calls the back office at the address a tablet can use.
    const listening = new URL(address);
    startWeb(webPort, lan ? `http://${lan}:${listening.port}` : address, lan);
  });

  // Stopping by signal is a normal end, so the exit code is 0 even when a child has to be killed.
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));
};

void main();
