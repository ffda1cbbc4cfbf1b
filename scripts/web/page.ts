/** What the exported index.html gets besides the bundle: its policy, manifest and icons. */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifestFileOf } from '../../app/common/language';
import { appleTouchIcon, favicon, webIconUrl } from '../assets/webIcons';
import { manifestFile, manifestLanguages, webConfig, webManifest } from './manifest';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with the policy first in its head (it only covers what comes after it), then the
 * manifest and icons (Expo writes the theme colour and description from app.json itself).
 */
export function finishPage(html: string, policy: string): string {
  const first = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const rest = [
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<link rel="icon" type="image/png" sizes="${favicon.size}x${favicon.size}" href="${webIconUrl(favicon)}" />`,
    `<link rel="apple-touch-icon" href="${webIconUrl(appleTouchIcon)}" />`,
    '<meta name="mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    `<meta name="apple-mobile-web-app-title" content="${escapeAttribute(webConfig.shortName)}" />`,
  ].join('');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html) || !html.includes('</head>')) {
    throw new Error('the exported index.html has no charset line or no head');
  }
  return html.replace(charset, (line) => `${line}${first}`).replace('</head>', `${rest}</head>`);
}

/** Writes a manifest in each language beside index.html and finishes the page under `policy`. */
export function writePageParts(outDir: string, policy: string): void {
  for (const lang of manifestLanguages) {
    const manifest = webManifest(webConfig, lang);
    writeFileSync(join(outDir, manifestFileOf(lang)), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  const page = join(outDir, 'index.html');
  writeFileSync(page, finishPage(readFileSync(page, 'utf8'), policy));
}
