/*
 * Runs ensure-chromium.sh in a child bash whose environment is built by the test, then checks its
 * exit status, output and error text. Each case makes a throwaway folder with fakePath and passes
 * it to run as the whole PATH. The folders gather in a shared list, which afterAll uses to delete
 * them.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'ensure-chromium.sh');
const made: string[] = [];

afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A PATH holding only what the script needs, a fake `id` and, optionally, a chromium. */
function fakePath(options: { uid: number; chromium: boolean }): string {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  made.push(bin);
  for (const tool of ['cat', 'bash']) symlinkSync(`/bin/${tool}`, join(bin, tool));
  // Prints the given uid whatever its arguments, so the cases act as user 1000 even when the tests
  // run as root.
  writeFileSync(join(bin, 'id'), `#!/bin/bash\necho ${options.uid}\n`);
  chmodSync(join(bin, 'id'), 0o755);
  if (options.chromium) {
    writeFileSync(join(bin, 'chromium'), '#!/bin/bash\n');
    chmodSync(join(bin, 'chromium'), 0o755);
  }
  return bin;
}

/**
 * The env given here replaces the parent's, so a CHROMIUM_PATH set in the developer's shell can't
 * leak in; bash is named by full path because PATH holds only the fake folder.
 */
const run = (env: Record<string, string>) =>
  spawnSync('/bin/bash', [script], { env: { NODE_ENV: 'test', ...env }, encoding: 'utf8' });

describe('ensure-chromium.sh', () => {
  it('prints the chromium found on PATH', () => {
    const bin = fakePath({ uid: 1000, chromium: true });
    const result = run({ PATH: bin });
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(join(bin, 'chromium'));
  });

  it('prefers CHROMIUM_PATH and refuses one that is not executable', () => {
    const bin = fakePath({ uid: 1000, chromium: true });
    expect(run({ PATH: bin, CHROMIUM_PATH: '/bin/bash' }).stdout.trim()).toBe('/bin/bash');
    const missing = run({ PATH: bin, CHROMIUM_PATH: join(bin, 'nothing-here') });
    expect(missing.status).toBe(1);
    expect(missing.stderr).toContain('not an executable file');
  });

  it('stops with directions when it finds none and cannot install one', () => {
    const result = run({ PATH: fakePath({ uid: 1000, chromium: false }) });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toContain('apt-get install -y chromium');
    expect(result.stderr).toContain('CHROMIUM_PATH');
  });
});
