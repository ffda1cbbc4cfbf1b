/*
 * Checks the web icon sets in two parts. The first reads each listed glyph's code point straight
 * from its family's module, then draws glyphs through `Img` and compares the text on the page with
 * that number. The second gives `lazyGlyphSet` promises the test settles by hand, so the waiting,
 * loaded and failed states can each be looked at. Both draw into one root that is made before and
 * unmounted after every test.
 */
import React, { act, type ReactElement } from 'react';
import { View } from 'react-native';

import { familyModules } from './familyModules.web';
import { antGlyphName, familyKeyOf, glyphMapOf, type GlyphSet } from './glyphNames';
import type { Glyph } from './glyphTypes';
import { Img } from './Img';
import { familySamples, kitGlyphs } from './kitGlyphs';
import { type GlyphSetLoader, lazyGlyphSet } from './lazyGlyphSet';

// Jest cannot run import(): here each family's fetch requires its module instead.
jest.mock('./familyModules.web', () => jest.requireActual('./testing').requiredFamilyModules);

// jsdom loads no fonts: every icon font counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/** The code point of a glyph as callers name it, read from its family's map. */
const codeOf = async (type: string | undefined, name: string) => {
  const key = familyKeyOf(type);
  const map = glyphMapOf((await familyModules[key]()).default as GlyphSet);
  // Only the `ant` map needs respelling: a caller's "checkcircle" is not a key where the map
  // spells it "check-circle", and the lookup would give undefined.
  return map[key === 'ant' ? antGlyphName(map, name) : name];
};

interface Root {
  render(node: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };
// React expects this flag wherever `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`);

/** Lets fetched modules arrive and redraws until `id` is drawn. */
const drawn = async (id: string) => {
  // Gives up after 50 turns and returns null, so a glyph that never arrives fails the caller's
  // assertion instead of hanging the test.
  for (let turn = 0; turn < 50 && !byTestId(id); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  return byTestId(id);
};

describe('glyph names on the web', () => {
  it.each([...kitGlyphs, ...familySamples])(
    '%s "%s" is a glyph of its family',
    async (type, name) => {
      expect(await codeOf(type, name)).toEqual(expect.any(Number));
    },
  );

  // 'fontisto', undefined and 'Ant' are not family keys, since keys match exactly, case included;
  // these rows cover the fallback set.
  it.each([
    ...kitGlyphs,
    ['fontisto', 'home'],
    [undefined, 'home'],
    ['Ant', 'home'],
    ['smipleline', 'home'],
  ] as const)('%p "%s" draws its code point once its set arrives', async (type, name) => {
    act(() => root.render(<Img icon {...({ type, name } as Glyph)} testID="glyph" />));
    const glyph = await drawn('glyph');
    expect(glyph?.textContent).toBe(String.fromCodePoint(Number(await codeOf(type, name))));
  });
});

describe('an icon set fetched on first use', () => {
  const Named = ({ name }: { name: string }) => <View testID={`drawn-${name}`} />;

  // The promise executor runs at once, so `settle` already holds the real functions when it is
  // spread into the result; spread any earlier, the no-ops would be copied.
  const deferred = () => {
    let settle: { resolve: () => void; reject: () => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise<{ default: unknown }>((resolve, reject) => {
      settle = { resolve: () => resolve({ default: Named }), reject: () => reject(new Error()) };
    });
    return { promise, ...settle };
  };

  it('holds boxes of the glyph size until the set arrives, fetches it once and reuses it', async () => {
    const fetch = deferred();
    const load = jest.fn<ReturnType<GlyphSetLoader>, []>(() => fetch.promise);
    const Set = lazyGlyphSet(load);
    act(() =>
      root.render(
        <>
          <Set name="a" size={30} style={{ marginLeft: 4 }} />
          <Set name="b" />
        </>,
      ),
    );
    const [first, second] = Array.from(host.children) as HTMLElement[];
    expect([first?.style.width, first?.style.height, first?.style.marginLeft]).toEqual([
      '30px',
      '30px',
      '4px',
    ]);
    // Without a `size` the box takes the default of 12.
    expect([second?.style.width, second?.style.height]).toEqual(['12px', '12px']);
    // Both glyphs ask for the set when they mount, but share the one pending promise.
    expect(load).toHaveBeenCalledTimes(1);

    fetch.resolve();
    expect(await drawn('drawn-a')).not.toBeNull();
    expect(byTestId('drawn-b')).not.toBeNull();

    // A new key mounts a fresh glyph, which starts from the loaded set and so draws in its first
    // render, with no wait.
    act(() => root.render(<Set key="c" name="c" />));
    expect(byTestId('drawn-c')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the box when the fetch fails and fetches again for the next glyph', async () => {
    const failed = deferred();
    const later = deferred();
    const load = jest
      .fn<ReturnType<GlyphSetLoader>, []>()
      .mockReturnValueOnce(failed.promise)
      .mockReturnValueOnce(later.promise);
    const Set = lazyGlyphSet(load);
    act(() => root.render(<Set name="a" size={20} />));
    failed.reject();
    // Waiting inside `act` lets the set's own rejection handler run first, which clears the
    // pending promise so that a later glyph can fetch again.
    await act(() => failed.promise.catch(() => undefined));
    expect(byTestId('drawn-a')).toBeNull();
    expect((host.firstChild as HTMLElement).style.width).toBe('20px');

    // The key must change: a glyph that stays mounted does not repeat its fetch, because its
    // effect reruns only when its set changes.
    act(() => root.render(<Set key="again" name="a" size={20} />));
    later.resolve();
    expect(await drawn('drawn-a')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
