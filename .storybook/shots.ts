// `npx tsx .storybook/shots.ts [out dir] [story id[:lang] | all]...`: screenshots of
// stories from storybook-static at a phone and a tablet size, for looking at what the kit
// draws ("all": every story). Reports page errors, failed play functions and any request
// that would leave the machine (they are blocked).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import { startStaticServer } from '../e2e/harness/staticServer';

const sizes = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'tablet', width: 1280, height: 800 },
];

async function main() {
  const [out = 'storybook-shots', ...asked] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const site = path.resolve(__dirname, '..', 'storybook-static');
  const index = JSON.parse(readFileSync(path.join(site, 'index.json'), 'utf8')) as {
    entries: Record<string, { type: string }>;
  };
  const everyStory = Object.entries(index.entries)
    .filter(([, entry]) => entry.type === 'story')
    .map(([id]) => id);
  const ids = asked.flatMap((entry) => (entry === 'all' ? everyStory : [entry]));
  const server = await startStaticServer(site);
  const browser = await launchChromium();
  const problems: string[] = [];
  try {
    await browser.context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1'
        ? route.continue()
        : (problems.push(`outside request: ${route.request().url()}`), route.abort()),
    );
    const page = await browser.context.newPage();
    let current = '';
    page.on('pageerror', (error) => problems.push(`${current}: page error: ${error.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`${current}: ${msg.text().split('\n')[0]}`);
    });
    for (const entry of ids) {
      current = entry;
      const [id, lang = 'en'] = entry.split(':');
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.goto(`${server.url}/iframe.html?id=${id}&viewMode=story&globals=lang:${lang}`);
        // Attached, not visible: a story may draw nothing on purpose.
        await page.waitForSelector('#storybook-root [data-testid="kit-frame"]', {
          state: 'attached',
          timeout: 15000,
        });
        await page.evaluate(() => document.fonts.ready.then(() => true));
        // A play function's last tap leaves a focus ring; the picture is of the widget.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.waitForTimeout(400);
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
