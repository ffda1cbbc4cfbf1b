/**
 * `npm start`: the demo back office and the Expo web dev server pointed at it.
 * Ctrl-C stops both; when either stops, the other is stopped too.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const webPort = 8081;
const ready = /Demo back office listening on (http:\/\/\S+)/;
const children: ChildProcess[] = [];
let stopping = false;

/** Each child leads its own process group, so stopping it also stops what it started. */
const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
};

const stopAll = (code: number) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000);
  force.unref();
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
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stopAll(code === 0 ? 0 : 1);
  });
  child.once('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
};

const startWeb = (centralUrl: string) => {
  const env = { ...process.env };
  delete env.PORT;
  const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: {
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Keeps the dev server from fetching the standalone DevTools shell from the internet.
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_CENTRAL_URL: centralUrl,
    },
  });
  watch(web, 'The Expo web server');
  console.log(
    [
      '',
      `  Open http://localhost:${webPort} once the web bundle is built.`,
      '  Organization code: demo',
      '  Sign in as: admin / demo1234',
      `  Back office: ${centralUrl}   (Ctrl-C stops both)`,
      '',
    ].join('\n'),
  );
};

const backoffice = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['backoffice/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
  env: { ...process.env, PORT: process.env.PORT || '4010' },
});
watch(backoffice, 'The demo back office');

let pending = '';
backoffice.stdout?.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (children.length > 1) return;
  pending += chunk.toString('utf8');
  const match = ready.exec(pending);
  if (match) startWeb(match[1]);
});

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));
