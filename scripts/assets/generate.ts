/**
 * Rasterises the SVG sources of scripts/assets into app/assets, and the web app's icons into
 * public/icons (`npm run assets`); converts the kit's text faces to WOFF2 for the web.
 * The output is committed; run this again after changing a source.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { type AssetJob, catalogue, scaledName } from './catalogue';
import { writeWebFonts } from './webFonts';
import { webIconDir, writeWebIcons } from './webIcons';

const here = __dirname;
const target = path.resolve(here, '../../app/assets');

// The gradient-icon stroke runs from the theme's primary teal to its yellow-green.
// User-space units, so that straight strokes (whose box has no height) are painted too.
const gradientDefs =
  '<defs><linearGradient id="paint" gradientUnits="userSpaceOnUse" x1="2" y1="2" x2="22" y2="22">' +
  '<stop offset="0" stop-color="#377375"/><stop offset="0.55" stop-color="#368F8B"/>' +
  '<stop offset="1" stop-color="#A1BF4F"/></linearGradient></defs>';

/** The SVG text of a job with its paint applied. */
export function paintSvg(svg: string, paint?: string): string {
  if (!paint) return svg;
  if (paint !== 'gradient') return svg.replace(/currentColor/g, paint);
  return svg.replace(/currentColor/g, 'url(#paint)').replace(/(<svg[^>]*>)/, `$1${gradientDefs}`);
}

/** Renders one job at one density into an image buffer. */
export async function render(job: AssetJob, scale: number): Promise<Buffer> {
  const svg = paintSvg(await readFile(path.join(here, job.source), 'utf8'), job.paint);
  const width = job.width * scale;
  const height = job.height * scale;
  const viewBox = /viewBox="[\d.]+ [\d.]+ ([\d.]+) [\d.]+"/.exec(svg);
  const density = (72 * width) / Number(viewBox?.[1] ?? job.width);
  const image = sharp(Buffer.from(svg), { density }).resize(width, height, { fit: 'fill' });
  return job.out.endsWith('.jpg')
    ? image.flatten({ background: '#377375' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, effort: 10 }).toBuffer();
}

async function main() {
  for (const job of catalogue) {
    for (const scale of job.scales) {
      const file = path.join(target, scaledName(job.out, scale));
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, await render(job, scale));
    }
  }
  process.stdout.write(`wrote ${catalogue.length} pictures to ${target}\n`);
  process.stdout.write(`wrote ${await writeWebIcons()} web app icons to ${webIconDir}\n`);
  process.stdout.write(`wrote ${await writeWebFonts(target)} web fonts to ${target}/fonts\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
