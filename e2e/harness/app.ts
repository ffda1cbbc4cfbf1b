import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import type { Backoffice } from './backoffice';
import { type Browser, launchChromium } from './chromium';
import { instrumentScript } from './instrument';

/** The central address baked into the e2e export (scripts/test-e2e.sh). */
export const centralOrigin = new URL(process.env.E2E_CENTRAL_URL ?? 'http://127.0.0.1:4999').origin;
/** localStorage key of the persisted store (the engine writes it without a prefix). */
export const persistStorageKey = 'hr_root';

export interface OpenOptions {
  /** The static server of the web export. */
  appUrl: string;
  /** The back office the baked central address is routed to. */
  backoffice: Backoffice;
  /** localStorage entries written before the app first loads. */
  storage?: Record<string, string>;
  /** Further test IDs whose first appearance the probe marks. */
  watch?: readonly string[];
  /** Further page-side source run before the app's code. */
  initScripts?: readonly string[];
  /** Do not navigate yet; call `load()` yourself. */
  deferLoad?: boolean;
  /**
   * "allow" lets the page register the app's service worker. Blocked by default: the worker
   * answers the page from its cache, which only the tests of the installed app want.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The browser's language ("my-MM"): what `navigator.languages` reports. */
  locale?: string;
}

/** The app in a fresh browser profile. */
export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors (a crash of the app shows up here). */
  errors: string[];
  /** Requests stopped because they were not for 127.0.0.1. */
  blocked: string[];
  /** What the page's Content-Security-Policy refused (the browser reports each on the console). */
  violations: string[];
  load(): Promise<void>;
  reload(): Promise<void>;
  byTestId(id: string): Locator;
  setOffline(offline: boolean): Promise<void>;
  /** The persisted store, each slice parsed; null when nothing (or no JSON record) is stored. */
  stored(): Promise<Record<string, unknown> | null>;
  /** The raw stored text under the persistence key. */
  storedRaw(): Promise<string | null>;
  /** Evaluates page-side source text (see instrument.ts for window.__vorelt). */
  probe<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

const seedPath = '/__e2e_seed';

/** Opens the app: routes the central address to `backoffice`, blocks everything off-machine. */
export async function openApp(options: OpenOptions): Promise<AppSession> {
  const browser: Browser = await launchChromium({
    serviceWorkers: options.serviceWorkers ?? 'block',
    ...(options.locale ? { locale: options.locale } : null),
  });
  const { context } = browser;
  const errors: string[] = [];
  const blocked: string[] = [];
  const violations: string[] = [];
  const backofficeOrigin = new URL(options.backoffice.url).origin;

  await context.route('**/*', (route: Route) => {
    const url = new URL(route.request().url());
    if (url.origin === centralOrigin) {
      return route.continue({ url: backofficeOrigin + url.pathname + url.search });
    }
    if (url.hostname === '127.0.0.1' && url.pathname === seedPath) {
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>seed</title>',
      });
    }
    if (url.hostname === '127.0.0.1') return route.continue();
    blocked.push(url.href);
    return route.abort('blockedbyclient');
  });
  await context.addInitScript({ content: instrumentScript(options.watch) });
  for (const content of options.initScripts ?? []) await context.addInitScript({ content });

  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      violations.push(message.text());
    }
  });

  if (options.storage) {
    await page.goto(options.appUrl + seedPath);
    await page.evaluate(
      `Object.entries(${JSON.stringify(options.storage)}).forEach(([k, v]) => localStorage.setItem(k, v))`,
    );
  }

  const session: AppSession = {
    page,
    context,
    errors,
    blocked,
    violations,
    load: async () => void (await page.goto(options.appUrl + '/')),
    reload: async () => void (await page.reload()),
    byTestId: (id) => page.locator(`[data-testid="${id}"]`),
    setOffline: (offline) => context.setOffline(offline),
    storedRaw: () => page.evaluate(`localStorage.getItem(${JSON.stringify(persistStorageKey)})`),
    stored: async () => {
      const raw = await session.storedRaw();
      if (raw === null) return null;
      let outer: Record<string, unknown>;
      try {
        outer = JSON.parse(raw) as Record<string, unknown>;
      } catch {
        return null;
      }
      if (typeof outer !== 'object' || outer === null) return null;
      return Object.fromEntries(
        Object.entries(outer).map(([k, v]) => {
          try {
            return [k, typeof v === 'string' ? JSON.parse(v) : v];
          } catch {
            return [k, v];
          }
        }),
      );
    },
    probe: (expression) => page.evaluate(expression),
    close: () => browser.close(),
  };
  if (!options.deferLoad) await session.load();
  return session;
}
