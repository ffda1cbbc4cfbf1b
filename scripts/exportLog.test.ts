/*
 * Feeds sample export logs, joined from lines, through the filter and compares the whole text, so
 * a lost blank line or style code fails too.
 */
import { withoutAssetList } from './exportLog';

describe("expo export's output", () => {
  it.each([
    [
      'drops the asset list, keeping its heading with the count',
      [
        'Web Bundled 900ms index.ts',
        '',
        '› Assets (3):',
        'app/assets/a.png (3 variations | 2KB)',
        'node_modules/x/font.ttf (130KB)',
        '',
        '› web bundles (1):',
        '_expo/static/js/web/index-1.js (1MB)',
      ],
      [
        'Web Bundled 900ms index.ts',
        '',
        '› Assets (3)',
        '',
        '› web bundles (1):',
        '_expo/static/js/web/index-1.js (1MB)',
      ],
    ],
    [
      'drops the list under a styled heading',
      ['\x1b[1m› Assets (1):\x1b[22m', 'a.png (1KB)', '', 'Exported: dist'],
      ['\x1b[1m› Assets (1)\x1b[22m', '', 'Exported: dist'],
    ],
    [
      'keeps an output without an asset list',
      ['› Files (1):', 'index.html (1KB)'],
      ['› Files (1):', 'index.html (1KB)'],
    ],
  ])('%s', (_, given, expected) => {
    // In the first case the two asset lines go, the blank line after them ends the skipping and
    // stays, and "Assets (3):" loses its colon.
    expect(withoutAssetList(given.join('\n'))).toBe(expected.join('\n'));
  });
});
