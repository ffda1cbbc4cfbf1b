/*
 * Runs the web dev server as a child process and drives a real browser against it. One server and
 * one demo back office, started before the tests, serve the whole suite, while each browser test
 * opens its own session and leaves the closing to the teardown. The tests cover icon glyphs, a
 * live source edit and the message for a taken port. The edit test changes a real file of the app,
 * so its text must be put back however the test ends.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { type AppSession, centralOrigin, openApp } from './harness/app';
import { type Backoffice, startDemoBackoffice } from './harness/backoffice';
import {
  eventually,
  field,
  fill,
  reachQrGenerate,
  shown,
  submitCode,
  textShown,
} from './harness/flows';
import { glyphInk } from './harness/ink';

const root = resolve(__dirname, '..');

/**
 * Port 0 lets the system pick an unused port. The number is handed over only from the close
 * callback, when the probe no longer holds it and the dev server can bind it.
 */
const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

/**
 * The Expo dev server as a developer's `npm run web` starts it (so without CI, even when the
 * tests run in CI), with the central address the harness routes.
 */
const webEnv = (port: number) => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    WEB_PORT: String(port),
    EXPO_PUBLIC_CENTRAL_URL: centralOrigin,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.E2E_REQUEST_TIMEOUT_MS ?? '3000',
  };
  // `env` is a spread copy, so this leaves the test process's own CI variable alone.
  delete env.CI;
  return env;
};

/** The source file the reload test edits, and the text of the first screen it changes. */
const edited = resolve(root, 'app/screens/VerificationScreen.tsx');
/**
 * `textShown` matches exact text, so neither string can satisfy a wait for the other.
 */
const before = 'Enter your organization code.';
const after = 'Enter your organization code, edited.';

/** Fetches the dev server's page and its first bundle, so the browser does not wait for Metro. */
async function warm(url: string): Promise<boolean> {
  // An error status becomes an empty page, which has no script tag and so yields false. A refused
  // connection rejects instead, and the caller turns that into false.
  const page = await fetch(url).then((r) => (r.ok ? r.text() : ''));
  const src = /<script src="([^"]+)"/.exec(page)?.[1];
  if (!src) return false;
  return (await fetch(new URL(src, url))).ok;
}

describe('the Expo web dev server (npm run web)', () => {
  let web: ChildProcess | undefined;
  let backoffice: Backoffice;
  let url = '';
  let port = 0;
  const sessions: AppSession[] = [];

  beforeAll(async () => {
    port = await freePort();
    url = `http://127.0.0.1:${port}`;
    backoffice = await startDemoBackoffice();
    // `detached` makes the child the leader of its own process group, which the teardown needs to
    // signal the group.
    web = spawn('npx', ['tsx', 'scripts/web.ts'], {
      cwd: root,
      env: webEnv(port),
      stdio: 'ignore',
      detached: true,
    });
    // The 240 s of polling end before the hook's 300 s limit, so a server that never answers fails
    // with the error below.
    const up = await eventually(() => warm(url).catch(() => false), 240000, 500);
    if (!up) throw new Error(`the dev server did not answer on ${url}`);
  }, 300000);

  let original: string | undefined;
  // Clearing `original` makes a second call harmless: both the test's `finally` and `afterAll`
  // call this.
  const restore = () => {
    if (original !== undefined) writeFileSync(edited, original);
    original = undefined;
  };

  afterAll(async () => {
    restore();
    await Promise.all(sessions.map((s) => s.close()));
    // A negative pid signals the whole group, so the processes started under `npx` stop too.
    if (web?.pid !== undefined && web.exitCode === null) process.kill(-web.pid, 'SIGTERM');
    await backoffice?.close();
  });

  const open = async () => {
    const app = await openApp({ appUrl: url, backoffice });
    sessions.push(app);
    const missing: string[] = [];
    app.page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    return { app, missing };
  };

  it('draws the glyphs of the sign-in and QR screens from their icon fonts', async () => {
    const { app, missing } = await open();
    await submitCode(app);
    await shown(app, 'login-submit');
    const eye = await glyphInk(app, 'input-visibility');

    await app.byTestId('change-organization').click();
    await reachQrGenerate(app);
    const menu = await glyphInk(app, 'user-menu-button');

    for (const [name, glyph] of Object.entries({ eye, menu })) {
      expect({ name, text: glyph.text !== '', ink: glyph.ink > 0, own: glyph.differs > 0 }).toEqual(
        { name, text: true, ink: true, own: true },
      );
    }
    expect(missing).toEqual([]);
    expect(app.errors).toEqual([]);
    expect(app.blocked).toEqual([]);
  }, 120000);

  it('shows a source edit in the open page at once, keeping its state (no reload)', async () => {
    const { app } = await open();
    await textShown(app, before, 60000);
    await fill(app, 'sitekey-input', 'kept');
    // A reload would replace the document and lose this mark.
    await app.probe('(window.__sameDocument = true)');

    const source = readFileSync(edited, 'utf8');
    // Without this text `replace` would change nothing, and the wait below would only time out.
    expect(source).toContain(before);
    original = source;
    try {
      writeFileSync(edited, source.replace(before, after));
      await textShown(app, after, 60000);
      expect(await app.probe('window.__sameDocument === true')).toBe(true);
      expect(await (await field(app, 'sitekey-input')).inputValue()).toBe('kept');
    } finally {
      restore();
    }
    await textShown(app, before, 60000);
    expect(app.errors).toEqual([]);
  }, 180000);

  it('says in one line which variable to set when its port is taken', () => {
    const second = spawnSync('npx', ['tsx', 'scripts/web.ts'], {
      cwd: root,
      env: webEnv(port),
      encoding: 'utf8',
      timeout: 60000,
    });
    expect(second.status).toBe(1);
    expect(second.stderr.trim()).toBe(
      `Port ${port} (the web dev server) is already in use: stop what uses it, or set WEB_PORT ` +
        `to a free port (for example WEB_PORT=${port + 1}).`,
    );
  });
});
