import { type AppSession, openApp, type OpenOptions } from './app';
import { type Backoffice, startDemoBackoffice } from './backoffice';
import { startStaticServer, type StaticServer } from './staticServer';

export interface Suite {
  /** The file's own back office (reset before each test). */
  readonly backoffice: Backoffice;
  /** Opens the app in a fresh browser; closed, and checked for crashes, after the test. */
  open(options?: Omit<OpenOptions, 'appUrl' | 'backoffice'>): Promise<AppSession>;
}

/**
 * Gives a test file its own back office and static server, so files run in parallel.
 * After every test each opened app must have had no uncaught page error, nothing refused by
 * the page's Content-Security-Policy, and must not have tried to reach anything but 127.0.0.1.
 */
export function useSuite(options: { qrSeconds?: number } = {}): Suite {
  let server: StaticServer | undefined;
  let backoffice: Backoffice | undefined;
  const sessions: AppSession[] = [];

  beforeAll(async () => {
    [server, backoffice] = await Promise.all([startStaticServer(), startDemoBackoffice(options)]);
  });
  afterAll(async () => {
    await Promise.all([server?.close(), backoffice?.close()]);
  });
  beforeEach(async () => {
    await backoffice?.reset();
    if (options.qrSeconds !== undefined) await backoffice?.config({ qrSeconds: options.qrSeconds });
  });
  afterEach(async () => {
    const open = sessions.splice(0);
    const problems = open.flatMap((s) => [
      ...s.errors.map((e) => `page error: ${e}`),
      ...s.blocked.map((u) => `request off the machine: ${u}`),
      ...s.violations.map((v) => `refused by the page's policy: ${v}`),
    ]);
    await Promise.all(open.map((s) => s.close()));
    if (problems.length) throw new Error(problems.join('\n'));
  });

  return {
    get backoffice() {
      if (!backoffice) throw new Error('the back office starts in beforeAll');
      return backoffice;
    },
    async open(openOptions = {}) {
      if (!server || !backoffice) throw new Error('the suite starts in beforeAll');
      const session = await openApp({ appUrl: server.url, backoffice, ...openOptions });
      sessions.push(session);
      return session;
    },
  };
}
