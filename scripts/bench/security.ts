/**
 * What the safeguards cost: the kiosk PIN's key derivation on a tablet (Chromium at
 * 4× CPU, running the app's own derivation module), and how long a renewal waits
 * while the demo back office checks a flood of sign-ins.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';

import ts from 'typescript';

import { renewalsDuringSignInFlood, startBackofficeProcess } from '../../backoffice/src/testing';
import { launchChromium } from '../../e2e/harness/chromium';
import type { Figures } from './figures';
import { median, ms } from './stats';

const root = join(__dirname, '..', '..');
const nobleDir = join(root, 'node_modules', '@noble', 'hashes');
const runs = 5;

/** Serves a blank page that maps @noble/hashes to its files and the app's derivation module. */
async function kdfPage(): Promise<{ url: string; server: Server }> {
  const kdf = ts.transpileModule(readFileSync(join(root, 'app/common/pinKdf.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const page = `<!doctype html><script type="importmap">{"imports":{"@noble/hashes/":"/noble/"}}</script>`;
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const send = (type: string, body: string | Buffer) => {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    };
    if (path === '/') return send('text/html', page);
    if (path === '/pinKdf.js') return send('text/javascript', kdf);
    const file = normalize(path.replace(/^\/noble\//, ''));
    if (path.startsWith('/noble/') && /^[\w.-]+\.js$/.test(file))
      return send('text/javascript', readFileSync(join(nobleDir, file)));
    res.writeHead(404);
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** The PIN derivation at its full cost, `runs` times, at 4× CPU; and the cost the page chose. */
async function pinDerivation(figures: Figures) {
  console.log(`\n(s) the kiosk PIN's derivation (scrypt) in Chromium at 4× CPU, ${runs} runs`);
  const { url, server } = await kdfPage();
  const browser = await launchChromium();
  try {
    const page = await browser.context.newPage();
    await page.goto(url);
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A module script, so that the page itself imports the derivation as the app would.
    await page.addScriptTag({
      type: 'module',
      content: `
        import * as kdf from '/pinKdf.js';
        const times = [];
        for (let i = 0; i < ${runs}; i++) {
          const started = performance.now();
          await kdf.scryptPin('24681357', '00112233445566778899aabbccddeeff', kdf.PIN_COST);
          times.push(performance.now() - started);
        }
        window.__pin = { times, chosen: await kdf.affordableCost(), full: kdf.PIN_COST };
      `,
    });
    const result = await page.waitForFunction(() => (window as { __pin?: unknown }).__pin, null, {
      timeout: 120000,
    });
    const { times, chosen, full } = (await result.jsonValue()) as {
      times: number[];
      chosen: number;
      full: number;
    };
    const typical = median(times);
    figures.add('PIN derivation at full cost, 4× CPU, median', typical, ms(typical), {
      id: 'security.pinMs',
      goal: { max: 300, text: '< 300 ms' },
    });
    figures.note('cost the tablet chooses', `2^${Math.log2(chosen)} (full: 2^${Math.log2(full)})`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Renewals, one after another, while 200 right passwords are being checked. */
async function renewalsDuringFlood(figures: Figures) {
  const floodSize = 200;
  console.log(`\n(s) renewals while the demo back office checks ${floodSize} sign-ins`);
  const dir = mkdtempSync(join(tmpdir(), 'vorelt-bench-backoffice-'));
  const backoffice = await startBackofficeProcess(join(dir, 'state.json'));
  try {
    const { delays } = await renewalsDuringSignInFlood(backoffice, floodSize, 50);
    const typical = delays.length > 0 ? median(delays) : Number.NaN;
    figures.add('renewal during a sign-in flood, median', typical, ms(typical), {
      id: 'security.floodRenewalMs',
      goal: { max: 100, text: '< 100 ms' },
    });
    figures.note('renewals answered during the flood', String(delays.length));
  } finally {
    await backoffice.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The safeguards' part of the bench. */
export async function securityBench(figures: Figures) {
  await pinDerivation(figures);
  await renewalsDuringFlood(figures);
}
