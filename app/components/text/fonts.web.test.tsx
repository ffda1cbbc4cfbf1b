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
}));
const faces = Object.keys(
  (jest.requireMock('./fontFiles') as typeof import('./fontFiles')).kitFonts,
);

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
      constructor(public family: string) {}
      load() {
        if (!this.loading) {
          fetched.push(this.family);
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
      value: { add: (face: { family: string }) => added.push(face.family) },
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

  it.each([
    ['en', ['Nunito-Regular', 'Nunito-Bold']],
    ['my', ['NotoSansMyanmar-Regular', 'NotoSansMyanmar-Bold']],
  ])(
    'with the stored language %s the first draw waits for %p alone, the rest follow it',
    async (lang, first) => {
      const { result } = mount(lang);
      // Every face is known to the page at once, so text in any of them waits for its file.
      expect(added.sort()).toEqual([...faces].sort());
      expect(fetched.sort()).toEqual([...first].sort());
      expect(result.current).toBe(false);
      await settle();
      expect(result.current).toBe(true);
      // The others are fetched only once the first draw is done and the page idle.
      expect(fetched.sort()).toEqual([...first].sort());
      act(() => idle.splice(0).forEach((task) => task()));
      await settle();
      expect(fetched.sort()).toEqual([...faces].sort());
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
    expect(added.sort()).toEqual([...faces].sort());
    expect(fetched.sort()).toEqual([...faces].sort());
  });
});
