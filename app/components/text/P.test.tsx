/*
 * Checks how `P` sizes, colours, translates and announces a text. The first and last blocks render
 * through `renderP`, which fixes the store's language and dictionary, and read the result from the
 * props of the drawn element. The session block builds its own state and counts commits, to show
 * which store changes reach a text.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { ColorName } from '@/common/theme';
import { useragent_action, useragentInitialState } from '@/store/slices/useragent';
import { renderWithStore } from '@/testing/render';

import { P, type PProps } from './P';

/**
 * The entry has no Thai text, which lets a later test tell a known key without a translation from
 * an unknown key.
 */
const dictionary = { hello: { en: 'Hello', my: 'မင်္ဂလာပါ' } };

/**
 * The initial session state is spread first so that only the language and the dictionary differ
 * from it. A null `lang` stands for a session where no language has been chosen.
 */
const renderP = (props: PProps, lang: string | null = null) =>
  renderWithStore(<P testID="p" {...props} />, {
    preloadedState: {
      useragent: {
        ...useragentInitialState,
        lang,
        ui: { status: 'success', info: { data: dictionary } },
      },
    },
  });

const styleOf = () => StyleSheet.flatten(screen.getByTestId('p').props.style);

describe('P', () => {
  it('draws plain content at 14 points in the text colour with a 21-point bottom margin', () => {
    renderP({ children: 'Hi' });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(styleOf()).toMatchObject({
      fontSize: 14,
      color: '#333333',
      marginBottom: 21,
      marginTop: 0,
      textAlign: 'left',
      backgroundColor: 'transparent',
      textTransform: 'none',
      fontFamily: 'Nunito-Regular',
    });
  });

  // In Myanmar, sizes above 14 lose 2 points: 16 draws at 14 and 15 at 13, while "lg" stays at 14.
  // A number given as text is read as a number, and 0 counts as no size, giving 14.
  it.each([
    ['xl', 'en', 16],
    ['xl', 'my', 14],
    ['xxl', 'en', 20],
    ['xxl', 'my', 18],
    ['lg', 'my', 14],
    [15, 'my', 13],
    [22, 'en', 22],
    [22, 'my', 20],
    ['22', 'my', 20],
    [0, 'en', 14],
  ])('size %p in language %s draws at %p', (size, lang, fontSize) => {
    renderP({ children: 'x', size }, lang);
    expect(styleOf().fontSize).toBe(fontSize);
  });

  it('takes the lang property over the store language', () => {
    renderP({ children: 'x', size: 'xl', lang: 'en' }, 'my');
    expect(styleOf().fontSize).toBe(16);
  });

  // Plain numbers are scaled by one and a half: "5" gives 7.5 and 10 gives 15. The text "0"
  // removes the margin, but the number 0 acts like an unset value and gives 21.
  it.each([
    [undefined, 21],
    ['0', 0],
    [0, 21],
    ['xs', 6],
    ['5', 7.5],
    [10, 15],
  ])('marginBottom %p gives %p points', (marginBottom, expected) => {
    renderP({ children: 'x', marginBottom });
    expect(styleOf().marginBottom).toBe(expected);
  });

  it('reads side margins given as text and lets the caller style win', () => {
    // Unlike the bottom margin, a side margin is not scaled: "5" stays 5.
    renderP({ children: 'x', marginLeft: '5', style: { color: 'red' } });
    expect(styleOf()).toMatchObject({ marginLeft: 5, color: 'red' });
  });

  it('gives no colour for a name that is not a token', () => {
    // A caller whose value does not come from a literal (stored data, say) can still pass one.
    renderP({ children: 'x', color: 'Primary' as ColorName });
    expect(styleOf().color).toBeUndefined();
  });

  // Myanmar has no medium face here, so that weight draws the regular one.
  it.each([
    ['en', 'bold', 'Nunito-Bold'],
    ['en', 'medium', 'Nunito-Medium'],
    ['my', 'medium', 'NotoSansMyanmar-Regular'],
    ['my', 'black', 'NotoSansMyanmar-Black'],
    ['my', undefined, 'NotoSansMyanmar-Regular'],
  ] as const)('in %s with weight %p draws the %s face', (lang, weight, face) => {
    renderP({ children: 'x', weight }, lang);
    expect(styleOf().fontFamily).toBe(face);
  });

  it.each([
    ['a known key in the store language', 'hello', 'my', 'မင်္ဂလာပါ'],
    ['a known key with no language set', 'hello', null, 'Hello'],
    ['a key the dictionary lacks', 'no-such-key', 'en', 'no-such-key'],
  ])('translates %s', (_case, key, lang, shown) => {
    // A null language reads the English entry; a key the dictionary lacks comes back as written.
    renderP({ children: key, translate: true }, lang);
    expect(screen.getByTestId('p').props.children).toBe(shown);
  });

  it('shows no text for a known key without an entry for the language', () => {
    // The key is known, so it is not shown in place of the missing translation; the text is empty
    // instead.
    renderP({ children: 'hello', translate: true }, 'th');
    expect(screen.getByTestId('p').props.children).toBe('');
  });

  it('shows the content unchanged without translate', () => {
    renderP({ children: 'hello' }, 'my');
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('P and the session', () => {
  it('draws again for a change of language or dictionary, not for other session changes', async () => {
    let draws = 0;
    const { store } = renderWithStore(
      <Profiler id="p" onRender={() => (draws += 1)}>
        <P translate>hello</P>
      </Profiler>,
      {
        preloadedState: {
          useragent: { ui: { status: 'success', info: { data: dictionary } } },
        },
      },
    );
    await screen.findByText('Hello');
    // The baseline is taken once the text is up, so the number of commits needed to get there does
    // not matter.
    const settled = draws;
    act(() => {
      // These three actions change the session's version and login state, which `P` does not read.
      store.dispatch(useragent_action.get_version_action.pending('v', 'http://127.0.0.1:1'));
      store.dispatch(useragent_action.login_action.fulfilled({ access_token: 'T' }, 'l', ''));
      store.dispatch(useragent_action.upgreade_version_action(2));
    });
    expect(draws).toBe(settled);
    act(() => {
      store.dispatch(useragent_action.change_lang_action('my'));
    });
    // The language and the translated text change together, in a single commit.
    expect(draws).toBe(settled + 1);
    expect(screen.getByText('မင်္ဂလာပါ')).toBeTruthy();
  });
});

describe('P for assistive technology', () => {
  // The toolkit's test setup makes the announcement a mock already.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  // The spy is shared by the whole block, so its calls are cleared to let each test count its own.
  beforeEach(() => announce.mockClear());
  // Returns the three keys even when a prop is absent, so an expected `undefined` is really
  // compared. A key left out of the expectation is not checked.
  const marks = () => {
    const { role, 'aria-level': level, 'aria-live': live } = screen.getByTestId('p').props;
    return { role, level, live };
  };

  it.each([
    ['no role', undefined, {}, { role: undefined, level: undefined, live: undefined }],
    ['a heading', 'heading', {}, { role: 'heading', level: undefined, live: undefined }],
    ['a heading of level 2', 'heading', { level: 2 }, { role: 'heading', level: 2 }],
    ['an alert', 'alert', {}, { role: 'alert', level: undefined, live: 'assertive' }],
    ['a status line', 'status', {}, { role: 'status', level: undefined, live: 'polite' }],
  ] as const)('marks %s', (_case, role, extra, expected) => {
    renderP({ children: 'x', role, ...extra });
    expect(marks()).toMatchObject(expected);
  });

  // `queue` is true only for a status, which waits for the current speech; an alert does not wait.
  it.each([
    ['an alert at once', 'alert', false],
    ['a status line after what is being read', 'status', true],
  ] as const)('reads out %s on iOS, again when it changes', (_case, role, queue) => {
    const { rerender } = renderP({ children: 'hello', translate: true, role });
    expect(announce).toHaveBeenLastCalledWith('Hello', { queue });
    // The role stays the same and only the text changes, which is enough to run the announcement
    // effect again.
    rerender(
      <P testID="p" role={role}>
        Saved
      </P>,
    );
    expect(announce).toHaveBeenLastCalledWith('Saved', { queue });
    // Exactly two calls: one when the text appeared and one for the change.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('reads out neither a plain text, a heading nor an empty alert', () => {
    renderP({ children: 'x' });
    renderP({ children: 'y', role: 'heading' });
    // An alert would be announced, but empty text ends the effect before the call.
    renderP({ children: '', role: 'alert' });
    expect(announce).not.toHaveBeenCalled();
  });
});
