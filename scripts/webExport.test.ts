/*
 * Builds a tiny fake export in a temporary folder, runs compileScriptsEagerly on it and checks the
 * files left on disk, so no Expo build is needed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileScriptsEagerly, eagerCompileHint } from './webExport';

describe('compileScriptsEagerly', () => {
  it("marks the page's own scripts once, shifts their maps, and leaves on-demand chunks lazy", () => {
    const dir = mkdtempSync(join(tmpdir(), 'vorelt-export-'));
    try {
      const js = join(dir, '_expo', 'static', 'js', 'web');
      mkdirSync(js, { recursive: true });
      writeFileSync(
        join(dir, 'index.html'),
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      );
      writeFileSync(join(js, 'index-1.js'), 'run();\n//# sourceMappingURL=index-1.js.map');
      writeFileSync(join(js, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
      // No script tag in index.html names this chunk, so it must stay untouched.
      writeFileSync(join(js, 'lazy-2.js'), 'later();');

      compileScriptsEagerly(dir);
      // The second run sees the hint at the start of index-1.js and skips both script and map;
      // otherwise the mappings would become ";;AAAA".
      compileScriptsEagerly(dir);

      expect(readFileSync(join(js, 'index-1.js'), 'utf8')).toBe(
        `${eagerCompileHint}\nrun();\n//# sourceMappingURL=index-1.js.map`,
      );
      // A semicolon ends one generated line, so the hint's line stays unmapped and AAAA now
      // describes line two.
      expect(JSON.parse(readFileSync(join(js, 'index-1.js.map'), 'utf8')).mappings).toBe(';AAAA');
      expect(readFileSync(join(js, 'lazy-2.js'), 'utf8')).toBe('later();');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
