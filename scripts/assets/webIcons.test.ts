/*
 * Holds the committed PNG icons to the webIcons list and the manifest to its four entries, reading
 * the files from disk instead of rendering them. The last test runs fullBleed on the real logo
 * source, so a redrawn logo without the parts it replaces fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { webManifest } from '../web/manifest';
import { fullBleed, webIconDir, webIcons } from './webIcons';

/** The alpha of the icon's top-left pixel. */
const cornerAlpha = async (file: string) => {
  const { data } = await sharp(path.join(webIconDir, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw RGBA data starts with the top-left pixel, so its fourth byte is that pixel's alpha.
  // ensureAlpha gives a file without transparency an opaque channel.
  return data[3];
};

describe('web app icons', () => {
  it.each(webIcons.map((icon) => [icon.file, icon] as const))(
    '%s is committed at its size, opaque to the corners only when maskable',
    async (file, icon) => {
      const meta = await sharp(path.join(webIconDir, file)).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['png', icon.size, icon.size]);
      expect(await cornerAlpha(file)).toBe(icon.purpose === 'maskable' ? 255 : 0);
    },
  );

  it('are the ones the manifest lists, with a 192 and a 512 of each purpose', () => {
    const listed = webManifest().icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(listed.sort()).toEqual([
      'any 192x192',
      'any 512x512',
      'maskable 192x192',
      'maskable 512x512',
    ]);
  });

  it('says so when the logo source no longer has the parts the maskable icon is made of', () => {
    const logo = readFileSync(path.join(__dirname, 'art/logo-xl.svg'), 'utf8');
    expect(fullBleed(logo)).toContain('<rect width="200" height="200" fill="url(#tile)"/>');
    expect(() => fullBleed('<svg viewBox="0 0 10 10"></svg>')).toThrow('update webIcons.ts');
  });
});
