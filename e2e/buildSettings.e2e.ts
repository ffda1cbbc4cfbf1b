import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** `npm run build:web` into a temporary folder with one central address; its output and JS. */
function build(centralUrl: string, dir: string): { output: string; js: string } {
  const outDir = join(dir, centralUrl.replace(/\W+/g, '-'));
  const run = spawnSync('npx', ['tsx', 'scripts/buildWeb.ts', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_CENTRAL_URL: centralUrl },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`build:web failed:\n${run.stdout}\n${run.stderr}`);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const js = readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
  return { output: run.stdout, js };
}

describe('npm run build:web', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vorelt-build-settings-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('inlines the central address it is given, build after build, without clearing a cache', () => {
    const a = 'http://127.0.0.1:4101';
    const b = 'http://127.0.0.1:4102';
    const first = build(a, dir);
    const second = build(b, dir);

    // Compared as flags: a failure would otherwise print the whole bundle.
    const holds = (js: string) => ({ a: js.includes(a), b: js.includes(b) });
    expect(holds(first.js)).toEqual({ a: true, b: false });
    expect(holds(second.js)).toEqual({ a: false, b: true });
    // Each build ends by naming what it ships, never the key itself.
    expect(first.output).toMatch(new RegExp(`Central server: +${a}\\n`));
    expect(second.output).toMatch(new RegExp(`Central server: +${b}\\n`));
    expect(second.output).toMatch(/Translation key: +the demo back office's key/);
    expect(second.output).not.toContain('vorelt%2Bdemo');
    // The kit gallery is a development page: a production build carries a stand-in, no stories.
    expect({
      stories: first.js.includes('Layout/PrimaryLayout'),
      standIn: first.js.includes('The kit gallery is not part of this build.'),
    }).toEqual({ stories: false, standIn: true });
    expect(first.output).toMatch(/Kit gallery: +left out/);
  }, 400000);
});
