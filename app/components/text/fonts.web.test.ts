// The web export hands out each shipped font as the URL it serves it at.
const mockKitFonts = {
  'Nunito-Regular': '/assets/Nunito_400Regular.ttf',
  'Nunito-Black': '/assets/Nunito_900Black.ttf',
  'NotoSansMyanmar-Regular': '/assets/NotoSansMyanmar_400Regular.ttf',
};
// Jest moves this call to the top of the file and lets the factory use an outer variable only
// because its name starts with `mock`. The constant is set by the time a test first requires the
// loader.
jest.mock('./fontFiles', () => ({ kitFonts: mockKitFonts }));

describe('the web font loader', () => {
  const added: string[] = [];
  const sources: string[] = [];

  beforeEach(() => {
    // Clears the module registry, so the `require` in each test runs the loader afresh and no
    // module state carries over.
    jest.resetModules();
    added.length = 0;
    sources.length = 0;
    (globalThis as { FontFace?: unknown }).FontFace = class {
      constructor(
        public family: string,
        source: string,
      ) {
        sources.push(source);
      }
      /**
       * A family with "Black" in its name plays the file that cannot be read.
       */
      load() {
        return this.family.includes('Black')
          ? Promise.reject(new Error('unreadable'))
          : Promise.resolve(this);
      }
    };
    // `configurable` lets the next `beforeEach` define the property again instead of throwing.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: { family: string }) => added.push(face.family) },
    });
  });

  it('adds every readable face under its family name and skips one that fails', async () => {
    const { loadKitFaces } = require('./fonts.web') as typeof import('./fonts.web');
    await loadKitFaces();
    const faces = Object.keys(mockKitFonts);
    expect(sources).toEqual(Object.values(mockKitFonts).map((url) => `url("${url}")`));
    expect(added.sort()).toEqual(faces.filter((f) => !f.includes('Black')).sort());
  });

  it('loads the faces once however many roots ask', async () => {
    const { loadKitFaces } = require('./fonts.web') as typeof import('./fonts.web');
    await Promise.all([loadKitFaces(), loadKitFaces()]);
    // Two separate loads would record 6 sources for the 3 faces.
    expect(sources).toHaveLength(Object.keys(mockKitFonts).length);
  });
});
