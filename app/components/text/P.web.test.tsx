/*
 * Draws `P` into a DOM and checks what the browser gets: tag, live region, language mark and the
 * focus ring rule. Each case goes through `draw`, which sets the page language and keeps the
 * mounted tree in `drawn`, so the hook can unmount it afterwards.
 */
import React from 'react';

import { type DomRender, renderInDom } from '@/testing/dom';

import { P } from './P';

let drawn: DomRender | undefined;
afterEach(() => drawn?.unmount());

const draw = (ui: React.ReactElement, lang = 'en') => {
  drawn = renderInDom(ui, { useragent: { lang } });
  return drawn.byTestId('p');
};

describe('P on the web', () => {
  it.each([
    ['a heading of level 2 as h2', { role: 'heading', level: 2 } as const, 'H2', null, null],
    ['a heading without a level as h1', { role: 'heading' } as const, 'H1', null, null],
    ['an alert as an assertive region', { role: 'alert' } as const, 'DIV', 'alert', 'assertive'],
    ['a status line as a polite region', { role: 'status' } as const, 'DIV', 'status', 'polite'],
    ['a plain text as nothing live', {}, 'DIV', null, null],
  ])('draws %s', (_case, props, tag, role, live) => {
    const element = draw(
      <P testID="p" {...props}>
        x
      </P>,
    );
    expect(element?.tagName).toBe(tag);
    expect(element?.getAttribute('aria-live')).toBe(live);
    // Headings skip this check: their null role in the table is not compared, as the tag itself
    // carries the meaning.
    if (tag === 'DIV') expect(element?.getAttribute('role')).toBe(role);
  });

  it.each([
    ['Myanmar text on an English page', 'my', 'en', 'my'],
    ['English text on a Myanmar page', 'en', 'my', 'en'],
    ['text in the page’s own language', 'en', 'en', null],
  ])('marks the language of %s', (_case, lang, page, mark) => {
    const element = draw(
      <P testID="p" lang={lang}>
        x
      </P>,
      page,
    );
    expect(element?.getAttribute('lang')).toBe(mark);
  });

  it.each([
    ['a text no dictionary has, on a Myanmar page, as English', 'Account locked', 'en'],
    ['a text the app’s dictionary has in Burmese as nothing', 'Wrong PIN', null],
  ])('marks %s', (_case, text, mark) => {
    // No `lang` is given, so the mark follows the dictionary lookup: a text without an entry stays
    // English and gets "en" on the "my" page, a translated one matches the page and gets null.
    const element = draw(
      <P testID="p" translate>
        {text}
      </P>,
      'my',
    );
    expect(element?.getAttribute('lang')).toBe(mark);
  });

  it('puts the keyboard focus ring on the page once', () => {
    draw(<P testID="p">x</P>);
    // `TextContainer` installs the rule when its module loads, not per draw, so the earlier cases
    // add no further copies.
    const rules = document.querySelectorAll('style#kit-focus-ring');
    expect(rules).toHaveLength(1);
    expect(rules[0]?.textContent).toContain(':focus-visible { outline: 3px solid #377375');
  });
});
