/*
 * Checks the committed pictures against the catalogue without drawing them again: each file's
 * pixel size and format, the width-to-height ratios, and that the asset table and the SVG sources
 * agree with the list.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { catalogue, scaledName } from './catalogue';

const assets = path.resolve(__dirname, '../../app/assets');
const table = readFileSync(path.join(assets, 'images.ts'), 'utf8');

describe('generated pictures', () => {
  it.each(
    catalogue.flatMap((job) =>
      job.scales.map((scale) => [scaledName(job.out, scale), job, scale] as const),
    ),
  )('%s is committed at its size', async (file, job, scale) => {
    const meta = await sharp(path.join(assets, file)).metadata();
    expect([meta.width, meta.height]).toEqual([job.width * scale, job.height * scale]);
    expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
  });

  it('keep the ratios the widgets draw them at', () => {
    const ratio = (out: string) => {
      const job = catalogue.find((j) => j.out === out)!;
      return job.width / job.height;
    };
    expect(ratio('app-logo/logo-xl.png')).toBe(1);
    expect(ratio('app-logo/navbar-logo.png')).toBe(160 / 40);
    expect(ratio('app-logo/talvera.png')).toBe(181 / 27);
    expect(ratio('outline-icons/map-red.png')).toBe(25 / 27);
  });

  it('are all reachable from the asset table and every source exists', () => {
    for (const job of catalogue) {
      // The table is searched as text for the quoted 1x path, so its entries must keep single
      // quotes and the "./" prefix.
      expect(table).toContain(`'./${job.out}'`);
      expect(existsSync(path.join(__dirname, job.source))).toBe(true);
    }
  });
});
