// `npx tsx .storybook/shots.ts [out dir] [story id[:lang]]...`: screenshots of stories
// from storybook-static at a phone and a tablet size, for looking at what the kit draws.
// Reports page errors and any request that would leave the machine (they are blocked).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import { startStaticServer } from '../e2e/harness/staticServer';

const sizes = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'tablet', width: 1280, height: 800 },
];

async function main() {
  const [out = 'storybook-shots', ...ids] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const server = await startStaticServer(path.resolve(__dirname, '..', 'storybook-static'));
  const browser = await launchChromium();
  const problems: string[] = [];
  try {
    await browser.context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1'
        ? route.continue()
        : (problems.push(`outside request: ${route.request().url()}`), route.abort()),
    );
    const page = await browser.context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
    });
    for (const spec of ids) {
      const [id, lang = 'en'] = spec.split(':');
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.goto(`${server.url}/iframe.html?id=${id}&viewMode=story&globals=lang:${lang}`);
        await page.waitForSelector('#storybook-root [data-testid="kit-frame"]', {
          timeout: 15000,
        });
        await page.evaluate(() => document.fonts.ready.then(() => true));
        await page.waitForTimeout(600);
        await page.screenshot({
          path: path.join(out, `${id}${lang === 'en' ? '' : `-${lang}`}-${size.name}.png`),
          fullPage: true,
        });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const problem of problems) process.stdout.write(`${problem}\n`);
  process.exitCode = problems.length ? 1 : 0;
}

void main();
