/*
 * Exercises the bundle check on small made-up export folders in the system temp directory, so no
 * real export has to run. Each case lists source paths per platform, and the folders are deleted
 * after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleProblems } from './buildNative';

/** An export folder with a bundle (and its map's sources) for each platform given. */
function fakeExport(platforms: Record<string, string[]>): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorelt-native-test-'));
  for (const [platform, sources] of Object.entries(platforms)) {
    const js = join(dir, '_expo', 'static', 'js', platform);
    mkdirSync(js, { recursive: true });
    // Empty is enough: the check matches bundles by file extension and parses only the maps.
    writeFileSync(join(js, 'index-0.hbc'), '');
    writeFileSync(join(js, 'index-0.hbc.map'), JSON.stringify({ sources }));
  }
  return dir;
}

describe('the native bundles check', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const check = (platforms: Record<string, string[]>) => {
    const dir = fakeExport(platforms);
    // Recorded before the check runs, so the folder is still removed if it throws.
    made.push(dir);
    return bundleProblems(dir);
  };

  it('passes a bundle per platform made of app sources', () => {
    expect(check({ android: ['/app/App.tsx'], ios: ['/app/App.tsx'] })).toEqual([]);
  });

  it('names a missing platform and a bundle that carries the kit gallery', () => {
    const problems = check({ ios: ['/app/App.tsx', '/app/components/gallery/Gallery.tsx'] });
    expect(problems).toHaveLength(2);
    // Problems follow the order of `nativePlatforms`, so android comes before ios.
    expect(problems[0]).toMatch(/^no android bundle/);
    expect(problems[1]).toContain('ios bundle holds development sources: /app/components/gallery');
  });
});
