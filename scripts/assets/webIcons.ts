/**
 * The installable web app's icons, drawn from the app logo's SVG source into public/icons
 * (Expo copies public/ into every web export). `npm run assets` writes them; they are committed.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

export interface WebIcon {
  /** File name under public/icons. */
  file: string;
  size: number;
  /**
   * "any": the logo as drawn, corners transparent. "maskable": the tile's paint fills the
   * square and the mark keeps to the middle, so any mask a launcher applies leaves it whole.
   */
  purpose: 'any' | 'maskable';
}

/** Where the icons go, and the address the page and the manifest give them. */
export const webIconDir = path.resolve(__dirname, '../../public/icons');
export const webIconUrl = (icon: WebIcon) => `/icons/${icon.file}`;

export const webIcons: readonly WebIcon[] = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
  // iOS takes no transparency and rounds the corners itself.
  { file: 'apple-touch-icon.png', size: 180, purpose: 'maskable' },
];

/** The icon a browser tab and iOS's home screen show. */
export const appleTouchIcon = webIcons.find((icon) => icon.file === 'apple-touch-icon.png')!;
export const favicon = webIcons.find((icon) => icon.file === 'icon-192.png')!;

const logoSource = path.resolve(__dirname, 'art/logo-xl.svg');
const tile = /<rect\b[^>]*fill="url\(#tile\)"[^>]*\/>/;
const mark = /<g\b[\s\S]*<\/g>/;

/**
 * The logo as a full-bleed square: the tile's rounded rectangle becomes the whole canvas and
 * the mark shrinks to 80 % about the centre, inside the circle of 40 % radius that masks keep.
 */
export function fullBleed(svg: string): string {
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!box || !tile.test(svg) || !mark.test(svg)) {
    throw new Error('the logo source no longer has its tile and mark: update webIcons.ts');
  }
  const [width, height] = [Number(box[1]), Number(box[2])];
  const scale = 0.8;
  const shift = `translate(${(width * (1 - scale)) / 2} ${(height * (1 - scale)) / 2})`;
  return svg
    .replace(tile, `<rect width="${width}" height="${height}" fill="url(#tile)"/>`)
    .replace(mark, (group) => `<g transform="${shift} scale(${scale})">${group}</g>`);
}

/** Renders one icon from the logo's SVG text. */
export async function renderWebIcon(svg: string, icon: WebIcon): Promise<Buffer> {
  const source = icon.purpose === 'maskable' ? fullBleed(svg) : svg;
  const density = (72 * icon.size) / Number(/viewBox="0 0 (\d+)/.exec(source)?.[1] ?? icon.size);
  return sharp(Buffer.from(source), { density })
    .resize(icon.size, icon.size, { fit: 'fill' })
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();
}

/** Writes every web icon; returns how many. */
export async function writeWebIcons(): Promise<number> {
  const svg = await readFile(logoSource, 'utf8');
  await mkdir(webIconDir, { recursive: true });
  for (const icon of webIcons) {
    await writeFile(path.join(webIconDir, icon.file), await renderWebIcon(svg, icon));
  }
  return webIcons.length;
}
