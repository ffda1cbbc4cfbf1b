// The catalogue covers the kit: a story file for every widget the kit module exports,
// and every story file on the gallery page.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const kit = path.resolve(__dirname, '..');

const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

const storyFiles = filesBelow(kit).filter((file) => file.endsWith('.stories.tsx'));

/** The module a barrel line `export * from './x'` (or `export { A as B } from`) names. */
const resolveSource = (from: string, specifier: string): string => {
  const base = specifier.startsWith('@/')
    ? path.resolve(kit, '..', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = ['.tsx', '.ts', '.d.ts', '/index.ts'].map((ext) => base + ext);
  const found = candidates.find((file) => filesBelow(path.dirname(file)).includes(file));
  if (!found) throw new Error(`cannot find ${specifier} from ${from}`);
  return found;
};

/** The first group of every match of `pattern` in `text`. */
const captures = (text: string, pattern: RegExp): string[] =>
  [...text.matchAll(pattern)].map((m) => m[1] ?? '');

/** Widgets a module exports: functions, constants and re-exports whose names start in capitals. */
const widgetsOf = (file: string): string[] => {
  const text = readFileSync(file, 'utf8');
  const own = captures(text, /export (?:declare )?(?:function|const) ([A-Z]\w*)/g);
  const listed = captures(text, /export \{([^}]*)\} from/g).flatMap((names) =>
    names
      .split(',')
      .map((entry) => entry.trim().split(' as ').pop() ?? '')
      .filter((name) => /^[A-Z]/.test(name)),
  );
  const starred = captures(text, /export \* from '([^']+)'/g).flatMap((specifier) =>
    widgetsOf(resolveSource(file, specifier)),
  );
  return [...own, ...listed, ...starred];
};

// Exports that are not widgets: constants, and the tiles' style record.
const notWidgets = new Set(['MONTH_LIST', 'NAME_LIMIT', 'Style']);

describe('the kit catalogue', () => {
  it('has a story for every widget of the kit module', () => {
    const stories = storyFiles.map((file) => readFileSync(file, 'utf8')).join('\n');
    const named = new Set([
      ...captures(stories, /component: (\w+)/g),
      ...captures(stories, /subcomponents: \{([^}]*)\}/g).flatMap((names) =>
        names.split(',').map((entry) => entry.split(':')[0]?.trim() ?? ''),
      ),
    ]);
    const widgets = widgetsOf(path.join(kit, 'index.ts')).filter((name) => !notWidgets.has(name));
    expect(widgets.filter((name) => !named.has(name))).toEqual([]);
  });

  it('draws every story file on the gallery page', () => {
    const registry = readFileSync(path.join(__dirname, 'storyModules.ts'), 'utf8');
    const listed = captures(registry, /from '@\/components\/(.+)\.stories'/g);
    const onDisk = storyFiles.map((file) =>
      path
        .relative(kit, file)
        .replace(/\.stories\.tsx$/, '')
        .split(path.sep)
        .join('/'),
    );
    expect(listed.sort()).toEqual(onDisk.sort());
  });
});
