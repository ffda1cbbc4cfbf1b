/*
 * Plays a release of the web app against a real service worker. The test serves its own copy of
 * the export, lets the first worker activate, opens the QR display, then changes sw.js and asks
 * for an update. A mark on window tells whether the page was reloaded: it must survive while the
 * display shows and vanish after going back.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type AppSession, openApp } from './harness/app';
import { type Backoffice, startDemoBackoffice } from './harness/backoffice';
import { eventually, openDisplay, reachQrGenerate, shown, sleep } from './harness/flows';
import { distDir, startStaticServer, type StaticServer } from './harness/staticServer';

/**
 * Null means either that no worker is in that slot or that the probe failed, for example during a
 * reload. Callers therefore poll for a named state.
 */
const registration = (app: AppSession, part: 'waiting' | 'active') =>
  app
    .probe<string | null>(
      `navigator.serviceWorker.getRegistration().then((r) => (r && r.${part} ? r.${part}.state : null))`,
    )
    .catch(() => null);

/** Whether the page still runs the document `mark` was set in (a reload drops the mark). */
const samePage = (app: AppSession) =>
  app.probe<boolean>('window.__voreltMark === true').catch(() => false);

describe('a new version of the web app', () => {
  let copy: string;
  let server: StaticServer;
  let backoffice: Backoffice;
  let app: AppSession | undefined;

  beforeAll(async () => {
    // A copy of the export of its own, so the test can publish a "new version" in it.
    copy = join(mkdtempSync(join(tmpdir(), 'vorelt-update-')), 'export');
    cpSync(distDir, copy, { recursive: true });
    [server, backoffice] = await Promise.all([startStaticServer(copy), startDemoBackoffice()]);
  });
  afterAll(async () => {
    await app?.close();
    await Promise.all([server.close(), backoffice.close()]);
    // The copy sits in an export folder inside the temporary one, so its parent is what has to go.
    rmSync(join(copy, '..'), { recursive: true, force: true });
  });

  it('waits while the QR display shows and is applied once the administrator goes back', async () => {
    app = await openApp({ appUrl: server.url, backoffice, serviceWorkers: 'allow' });
    await shown(app, 'sitekey-input');
    // A new worker waits only behind an active one, so the first must be activated before the next
    // version is published.
    expect(
      await eventually(async () => (await registration(app!, 'active')) === 'activated', 30000),
    ).toBe(true);
    await reachQrGenerate(app);
    await openDisplay(app);
    await app.probe('window.__voreltMark = true');

    // Browsers compare the worker script byte by byte, so an added comment line is enough to make
    // a new version.
    appendFileSync(join(copy, 'sw.js'), '\n// the next version\n');
    await app.probe('navigator.serviceWorker.getRegistration().then((r) => r.update())');
    expect(
      await eventually(async () => (await registration(app!, 'waiting')) === 'installed', 20000),
    ).toBe(true);
    // Leaves time for an unwanted reload to happen; checking the mark at once would prove little.
    await sleep(1500);
    expect(await samePage(app)).toBe(true);
    await shown(app, 'countdown-seconds');

    await app.byTestId('qr-back').click();
    expect(await eventually(async () => !(await samePage(app!)), 15000)).toBe(true);
    await shown(app, 'generate-button');
    expect(await registration(app, 'waiting')).toBeNull();
    expect(app.errors).toEqual([]);
    expect(app.violations).toEqual([]);
  });
});
