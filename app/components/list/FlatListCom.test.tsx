/*
 * Checks the list through what it draws and through the props it hands to the inner `FlatList`.
 * Rows come from small generated data, and scrolling is simulated by firing the scroll event,
 * whose offset the component keeps in state to decide on the back-to-top button. Tables of cases
 * pin both sides of the thresholds for the end spinner and that button. The remaining tests cover
 * the empty text, pull-to-refresh and the accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { P } from '@/components/text/P';
import { renderWithStore } from '@/testing/render';

import { FlatListCom } from './FlatListCom';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
const row = ({ item }: { item: { id: string } }) => <P>{`row ${item.id}`}</P>;
/**
 * Nothing really moves: the event only feeds `y` to the component's `onScroll`, so a test must
 * call this again to report a new position.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { y } } });

describe('FlatListCom', () => {
  // The spinner needs more than 10 items, so 10 and 11 sit on either side of the limit.
  // `initialNumToRender` lets all 11 rows draw in the first pass.
  it.each([
    [10, false],
    [11, true],
  ])('with isLoading and %i items shows the end spinner: %p', (n, shown) => {
    renderWithStore(
      <FlatListCom data={items(n)} renderItem={row} isLoading initialNumToRender={11} />,
    );
    expect(screen.queryByTestId('list-end-spinner') !== null).toBe(shown);
  });

  // The comparison is strict: an offset of exactly 300 still hides the button.
  it.each([
    [300, false],
    [301, true],
  ])('at an offset of %i shows the back-to-top button: %p', async (y, shown) => {
    renderWithStore(<FlatListCom data={items(3)} renderItem={row} />);
    scrollTo(y);
    // The button's glyph font loads after it shows.
    if (shown) await screen.findByTestId('list-back-to-top');
    expect(screen.queryByTestId('list-back-to-top') !== null).toBe(shown);
  });

  it('never shows the back-to-top button with isScrollToTop off', () => {
    renderWithStore(<FlatListCom data={items(3)} renderItem={row} isScrollToTop={false} />);
    scrollTo(900);
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
  });

  // The padding is the button's distance from the bottom plus 53 (35 + 10 + 8): 15 + 53 = 68 by
  // default, 40 + 53 = 93. With the button off, the style entry is `false`, which flattening
  // skips, leaving no padding.
  it.each([
    [{}, 68],
    [{ scrollToTopBottom: 40 }, 93],
    [{ isScrollToTop: false }, undefined],
  ])('with %p leaves room at the end for the back-to-top button: %p', (props, room) => {
    renderWithStore(<FlatListCom data={items(3)} renderItem={row} {...props} />);
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(FlatList).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBe(room);
  });

  it('brings the list back to the top, and the button goes once the offset falls to 300', async () => {
    renderWithStore(<FlatListCom data={items(3)} renderItem={row} />);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The mocked scroll fires no event, so the offset stays at 500 after the press until
    // `scrollTo(300)` reports the new one.
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
    scrollTo(500);
    fireEvent.press(await screen.findByTestId('list-back-to-top'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollTo(300);
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
  });

  it('shows the translated empty text for an empty list', () => {
    // A dictionary passed as a prop takes precedence over the store's, and `langStore` picks its
    // language.
    const dictionary_data = { nothing_here: { en: 'Nothing here', my: 'မရှိပါ' } };
    renderWithStore(
      <FlatListCom
        data={[]}
        emptytext="nothing_here"
        dictionary_data={dictionary_data}
        langStore="my"
      />,
    );
    expect(screen.getByText('မရှိပါ')).toBeTruthy();
  });

  it('uses the store dictionary for the default empty text', () => {
    const ui = { info: { data: { no_data_available: { en: 'No data available' } } } };
    renderWithStore(<FlatListCom />, { preloadedState: { useragent: { ui } as never } });
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithStore(<FlatListCom data={items(2)} renderItem={row} />);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
    // The same list is drawn again with a handler; the refresh control exists only as a prop
    // element, so its `onRefresh` is called directly.
    rerender(<FlatListCom data={items(2)} renderItem={row} onRefresh={onRefresh} />);
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('FlatListCom for assistive technology', () => {
  it('takes keyboard focus, names its end spinner and its back-to-top button', async () => {
    // Eleven items are needed here, as ten would draw no spinner to name.
    renderWithStore(
      <FlatListCom data={items(11)} renderItem={row} isLoading initialNumToRender={11} />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
    expect(screen.getByLabelText('Loading more')).toBe(screen.getByTestId('list-end-spinner'));
    scrollTo(400);
    expect(await screen.findByRole('button', { name: 'Back to top' })).toBeTruthy();
  });
});
