/*
 * Tests the option sheet on its own, with mocks in place of the picker's setter and callback. The
 * cases follow an option from the full list through the search to the tap that reports it. Between
 * them they hold down three rules: few rows are mounted for a long list, a row id is the option's
 * place in the whole list, and the callbacks get the raw option text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { Modal } from './Modal';

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `Site ${i + 1}`);

/**
 * The second option is passed as the chosen one, so with `numbered` lists that is "Site 2".
 */
const sheet = (options: string[], preloadedState?: never) => {
  const onChange = jest.fn();
  const setVal = jest.fn();
  const view = renderWithStore(
    <Modal options={options} val={options[1]} setVal={setVal} onChange={onChange} />,
    { preloadedState },
  );
  return { ...view, onChange, setVal };
};

describe('the option sheet', () => {
  it('draws only the lines in view of 10,000 options, and finds one by searching', async () => {
    const { onChange, setVal, store } = sheet(numbered(10_000));
    expect(await screen.findByTestId('picker-option-0')).toHaveTextContent('Site 1');
    expect(screen.queryByTestId('picker-option-9999')).toBeNull();
    expect(screen.getAllByTestId(/^picker-option-/).length).toBeLessThan(100);

    // The query is folded to lower case and split into the words "site" and "9999"; of the 10,000
    // texts just "Site 9999" contains both, and its row keeps index 9998.
    fireEvent.changeText(screen.getByTestId('picker-search'), ' SITE 9999 ');
    expect(screen.getAllByTestId(/^picker-option-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('picker-option-9998'));
    expect(setVal).toHaveBeenCalledWith('Site 9999');
    expect(onChange).toHaveBeenCalledWith('Site 9999');
    expect(store.getState().alert.status).toBe('close');
  });

  // The field appears when the length is greater than `SEARCH_FROM`, so 20 is the last length
  // without it.
  it.each([
    [20, false],
    [21, true],
  ])('with %i options shows a search field: %p', async (count, search) => {
    sheet(numbered(count));
    await screen.findByTestId('picker-option-0');
    expect(screen.queryByTestId('picker-search') !== null).toBe(search);
  });

  it('searches the translated wording and reports the option text itself', async () => {
    const options = [...numbered(30), 'head-office'];
    const { onChange } = sheet(options, {
      useragent: {
        lang: 'my',
        ui: { status: 'success', info: { data: { 'head-office': { my: 'ရုံးချုပ်' } } } },
      },
    } as never);
    fireEvent.changeText(await screen.findByTestId('picker-search'), 'ရုံး');
    // The key follows 30 numbered sites, so it keeps id 30 although it is now the single row.
    expect(screen.getByTestId('picker-option-30')).toHaveTextContent('ရုံးချုပ်');
    fireEvent.press(screen.getByTestId('picker-option-30'));
    expect(onChange).toHaveBeenCalledWith('head-office');
  });

  it('says so when nothing matches, and marks the chosen option in "primary"', async () => {
    sheet(numbered(25));
    expect(await screen.findByText('Site 2')).toHaveStyle({ color: '#377375' });
    expect(screen.getByText('Site 3')).toHaveStyle({ color: '#333333' });
    fireEvent.changeText(screen.getByTestId('picker-search'), 'warehouse');
    expect(screen.getByTestId('picker-no-match')).toHaveTextContent('No matching options');
  });
});
