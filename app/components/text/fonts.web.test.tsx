import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing/store';

import { loadKitFaces, useKitFonts } from './fonts.web';

// The web export hands out each shipped font as the URL it serves it at. Each test gives the
// page a new font set, which starts with no faces asked for.
jest.mock('./fontFiles', () => ({
  kitFonts: {
    'Nunito-Regular': '/assets/Nunito-Regular.woff2',
    'Nunito-Bold': '/assets/Nunito-Bold.woff2',
    'Nunito-Black': '/assets/Nunito-Black.woff2',
    'NotoSansMyanmar-Regular': '/assets/NotoSansMyanmar-Regular.woff2',
    'NotoSansMyanmar-Bold': '/assets/NotoSansMyanmar-Bold.woff2',
  },
  latinFonts: {
    'Nunito-Regular': '/assets/Nunito-Regular.latin.woff2',
    'Nunito-Bold': '/assets/Nunito-Bold.latin.woff2',
  },
}));
const files = jest.requireMock('./fontFiles') as typeof import('./fontFiles');
const faces = Object.keys(files.kitFonts);
/** The file each family's text in English is drawn from: its Latin cut, else the whole face. */
const fileOf = (family: string) => String(files.latinFonts[family] ?? files.kitFonts[family]);

describe('the web font loader', () => {
  let added: string[] = [];
  let fetched: string[] = [];
  let ready: string[] = [];
  let idle: (() => void)[] = [];
  let release: (() => void)[] = [];

  beforeEach(() => {
    [added, fetched, ready, idle, release] = [[], [], [], [], []];
    // A face is fetched once, however often it is loaded; "Black" is unreadable.
    (globalThis as { FontFace?: unknown }).FontFace = class {
      status = 'unloaded';
      private loading?: Promise<unknown>;
      constructor(
        public family: string,
        public source: string,
        public descriptors: { unicodeRange?: string },
      ) {}
      load() {
        if (!this.loading) {
          fetched.push(JSON.parse(this.source.slice(4, -1)));
          this.status = 'loading';
          this.loading = this.family.includes('Black')
            ? Promise.reject(new Error('unreadable')).finally(() => (this.status = 'error'))
            : new Promise((done) =>
                release.push(() => {
                  this.status = 'loaded';
                  done(ready.push(this.family));
                }),
              );
        }
        return this.loading;
      }
    };
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: { family: string; descriptors: { unicodeRange?: string } }) =>
          added.push(`${face.family}${face.descriptors.unicodeRange ? ' (Latin cut)' : ''}`),
      },
    });
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
      idle.push(task);
  });

  const settle = async () => {
    await act(async () => {
      release.splice(0).forEach((done) => done());
      await Promise.resolve();
    });
  };

  // Mounted with React DOM, as the web app runs it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const mount = (lang: string) => {
    const result = { current: false };
    function Holder() {
      result.current = useKitFonts();
      return null;
    }
    const store = makeTestStore({ useragent: { lang } } as never);
    act(() =>
      createRoot(document.createElement('div')).render(
        <Provider store={store}>
          <Holder />
        </Provider>,
      ),
    );
    return { result };
  };

  const allAdded = [
    ...faces,
    ...Object.keys(files.latinFonts).map((family) => `${family} (Latin cut)`),
  ].sort();
  const drawnFrom = (families: readonly string[]) => families.map(fileOf).sort();

  it.each([
    ['en', ['Nunito-Regular', 'Nunito-Bold']],
    ['my', ['NotoSansMyanmar-Regular', 'NotoSansMyanmar-Bold']],
  ])(
    'with the stored language %s the first draw waits for %p alone, the rest follow it',
    async (lang, first) => {
      const { result } = mount(lang);
      // Every face is known to the page at once, so text in any of them waits for its file.
      expect(added.sort()).toEqual(allAdded);
      expect(fetched.sort()).toEqual(drawnFrom(first));
      expect(result.current).toBe(false);
      await settle();
      expect(result.current).toBe(true);
      // The others are fetched only once the first draw is done and the page idle; the
      // whole Latin faces only when text in another script asks for them.
      expect(fetched.sort()).toEqual(drawnFrom(first));
      act(() => idle.splice(0).forEach((task) => task()));
      await settle();
      expect(fetched.sort()).toEqual(drawnFrom(faces));
      expect(fetched).not.toContain(files.kitFonts['Nunito-Regular']);
      expect(ready.sort()).toEqual(faces.filter((f) => !f.includes('Black')).sort());
    },
  );

  it('draws at once when the faces were fetched while the bundle ran', async () => {
    const early = loadKitFaces(['Nunito-Regular', 'Nunito-Bold']);
    await settle();
    await early;
    const { result } = mount('en');
    expect(result.current).toBe(true);
  });

  it('adds and fetches each face once however many roots ask, and gets past one that fails', async () => {
    const all = Promise.all([loadKitFaces(), loadKitFaces()]);
    await settle();
    await all;
    expect(added.sort()).toEqual(allAdded);
    expect(fetched.sort()).toEqual(drawnFrom(faces));
  });
});
