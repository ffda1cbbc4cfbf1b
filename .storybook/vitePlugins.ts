// Vite plugins that let the kit's sources run under Vite as they do under Metro.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';
import type { Plugin } from 'vite';

const pictureExt = /\.(png|jpe?g|gif|webp)$/;

/** A picture file, as `Image` draws it. */
export const isPicture = (file: string): boolean => pictureExt.test(file);
const shippedFile = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|ttf|otf))\1\s*\)/g;
const helperId = 'virtual:kit-picture';
const resolvedHelperId = `\0${helperId}`;

// Registers a picture with react-native-web's asset registry the way Metro does, so
// `Image` and the kit's size lookup get a module id with the picture's size in points.
const helperSource = `
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
export function kitPicture(url, width, height) {
  const slash = url.lastIndexOf('/');
  const dot = url.lastIndexOf('.');
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: url.slice(0, slash),
    name: url.slice(slash + 1, dot),
    type: url.slice(dot + 1),
    scales: [1],
    width,
    height,
  });
}
`;

/** The sharpest variant up to @2x (what phones and most tablets show), else the file itself. */
const sharpestOf = (file: string): string => {
  const ext = path.extname(file);
  const double = `${file.slice(0, -ext.length)}@2x${ext}`;
  return existsSync(double) ? double : file;
};

/**
 * Shipped files that sources `require()` (pictures, font faces) become default imports:
 * a font face is its URL, a picture a registered asset id carrying its size, as with
 * Metro. Left to the CommonJS interop, a required file arrives as `{ default }`.
 */
export function shippedFiles(): Plugin {
  return {
    name: 'vorelt:shipped-files',
    enforce: 'pre',
    resolveId(id) {
      return id === helperId ? resolvedHelperId : undefined;
    },
    load(id) {
      return id === resolvedHelperId ? helperSource : undefined;
    },
    async transform(code, id) {
      const [file = id] = id.split('?');
      if (!/\.[cm]?[jt]sx?$/.test(file) || !code.includes('require(')) return undefined;
      // Pre-bundled dependencies were moved away from the files they require.
      if (file.includes('/.cache/')) return undefined;
      const matches = [...code.matchAll(shippedFile)];
      if (matches.length === 0) return undefined;
      const imports: string[] = [];
      let picture = false;
      let out = code;
      for (const [index, [required, , specifier = '']] of matches.entries()) {
        const resolved = await this.resolve(specifier, id);
        const target = resolved?.id.split('?')[0];
        if (!target || !existsSync(target)) continue;
        const name = `__shipped${index}`;
        let value = name;
        if (isPicture(target)) {
          const { width = 0, height = 0 } = await sharp(readFileSync(target)).metadata();
          imports.push(`import ${name} from ${JSON.stringify(sharpestOf(target))};`);
          value = `__kitPicture(${name}, ${width}, ${height})`;
          picture = true;
        } else {
          imports.push(`import ${name} from ${JSON.stringify(target)};`);
        }
        out = out.replace(required, value);
      }
      if (picture) imports.push(`import { kitPicture as __kitPicture } from '${helperId}';`);
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

/** `process.env.EXPO_PUBLIC_*` as the app's settings read them, inlined as Expo does. */
export function expoPublicDefines(settingsFile: string): Record<string, string> {
  const given = new Map(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  const read = [...readFileSync(settingsFile, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)];
  const names = new Set([...read.flatMap((m) => (m[1] ? [m[1]] : [])), ...given.keys()]);
  return Object.fromEntries(
    [...names].map((name) => {
      const value = given.get(name);
      return [`process.env.${name}`, value === undefined ? 'undefined' : JSON.stringify(value)];
    }),
  );
}
