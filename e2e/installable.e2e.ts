import { type AppSession, openApp } from './harness/app';
import { type Backoffice, startDemoBackoffice } from './harness/backoffice';
import { eventually, openDisplay, reachQrGenerate, shown } from './harness/flows';
import { startStaticServer, type StaticServer } from './harness/staticServer';

/** Every URL in the page's caches. */
const cachedUrls = (app: AppSession) =>
  app.probe<string[]>(`(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  })()`);

const workerActivated = (app: AppSession) =>
  app.probe<boolean>(`navigator.serviceWorker.getRegistration().then((r) =>
    Boolean(r && r.active && r.active.state === 'activated' && navigator.serviceWorker.controller))`);

describe('the installed web terminal', () => {
  let server: StaticServer;
  let backoffice: Backoffice;
  let app: AppSession | undefined;

  beforeAll(async () => {
    [server, backoffice] = await Promise.all([startStaticServer(), startDemoBackoffice()]);
  });
  afterAll(async () => {
    await app?.close();
    await Promise.all([server.close(), backoffice.close()]);
  });

  it('is installable, then starts and works with its static server stopped', async () => {
    app = await openApp({ appUrl: server.url, backoffice, serviceWorkers: 'allow' });
    await shown(app, 'sitekey-input');
    expect(await eventually(() => workerActivated(app!), 30000)).toBe(true);

    // Chromium's own verdict on the manifest, icons and worker; its session is closed again
    // (a second session would keep the context's offline switch from reaching the page).
    const cdp = await app.context.newCDPSession(app.page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    await cdp.detach();
    expect(installabilityErrors).toEqual([]);

    await server.close();
    await app.reload();
    await shown(app, 'sitekey-input');
    // Sign-in and the lazily loaded QR screens come from the cache; the servers' answers do not.
    await reachQrGenerate(app);
    await openDisplay(app);
    const urls = await cachedUrls(app);
    expect(urls.filter((url) => url.startsWith(`${server.url}/index.html`))).toHaveLength(1);
    expect(urls.filter((url) => new URL(url).origin !== server.url)).toEqual([]);
    expect(urls.filter((url) => /\/api\/|\/org\//.test(url))).toEqual([]);

    await app.setOffline(true);
    await app.reload();
    await shown(app, 'offline-notice');

    expect(app.errors).toEqual([]);
    expect(app.violations).toEqual([]);
    expect(app.blocked).toEqual([]);
  });
});
