/*
 * Tests the web `assetSize` against the real asset registry of react-native-web, with both known
 * and unusable sources.
 */
import { assetSize } from './assetSize.web';

const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset: (asset: object) => number;
};

describe('assetSize on the web', () => {
  it('reads a shipped picture’s size from the bundle’s asset registry', () => {
    // Registration returns the numeric id that stands for a shipped picture on the web, which is
    // what `assetSize` looks up.
    const id = registerAsset({ width: 160, height: 40, name: 'logo', type: 'png', scales: [1] });
    expect(assetSize(id)).toEqual({ width: 160, height: 40 });
  });

  it.each([
    ['an id nobody registered', 99999],
    ['no picture', undefined],
    ['a record without size', { uri: 'http://127.0.0.1/a.png' }],
  ])('gives no size for %s', (_case, source) => {
    expect(assetSize(source as never)).toBeNull();
  });
});
