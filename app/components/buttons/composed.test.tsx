/*
 * Renders tiles, cards and menu rows through a store preloaded with a small dictionary, then
 * checks what reaches the screen: text nodes, flattened styles, tap callbacks and accessible
 * names. The dictionary holds two keys, so a translated label differs visibly from its key, while
 * a label shown as written does not. Expected sizes, margins and colours are literal values, so a
 * change to the theme tokens behind them can fail these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useragentInitialState } from '@/store/slices/useragent';
import { renderWithStore } from '@/testing/render';

import { BtnCardComponent } from './BtnCardComponent';
import { BtnComponent } from './BtnComponent';
import { DashboardBtn, HomeBtn, MainDashboardBtn } from './DashboardTiles';
import { DrawerItem, MenuBorder } from './DrawerItem';

const dictionary = { leave: { en: 'Leave' }, 'leave-left': { en: 'days left' } };
const inStore = (ui: React.ReactElement) =>
  renderWithStore(ui, {
    preloadedState: {
      useragent: {
        ...useragentInitialState,
        ui: { status: 'success', info: { data: dictionary } },
      },
    },
  });
/**
 * Flattening merges the style array with later entries winning, so the result is the style in
 * force. Hidden elements are included because a card that shows nothing is rendered with
 * `aria-hidden`.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Returns raw children in tree order, so a numeric count stays a number. The query gives an empty
 * array when no text exists, which lets the empty card be compared with `[]`.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

describe('dashboard tiles', () => {
  // Only exactly `false` removes the count node. With `undefined` or 0 the node stays, and since
  // no count is passed, `count ?? ''` makes it an empty string: `['', 'Leave']`.
  it.each([
    [false, []],
    [undefined, ['']],
    [0, ['']],
  ])('a MainDashboardBtn with countType %p shows the counts %j', (countType, shown) => {
    inStore(<MainDashboardBtn testID="tile" name="leave" countType={countType} />);
    expect(texts()).toEqual([...shown, 'Leave']);
  });

  it('shows the count above the translated name', () => {
    inStore(<DashboardBtn testID="tile" name="leave" count={3} />);
    expect(texts()).toEqual([3, 'Leave']);
    expect(styleOf('tile')).toMatchObject({
      flex: 1,
      alignItems: 'flex-start',
      flexDirection: 'column',
    });
  });

  it('draws a HomeBtn centred and 47 % wide with a 40-point picture and no count', async () => {
    inStore(<HomeBtn testID="tile" name="leave" count={3} icn={images.logoXl} />);
    // The count of 3 is passed on purpose: the home look has `withCount: false`, so it is dropped
    // whatever `countType` says.
    expect(texts()).toEqual(['Leave']);
    expect(styleOf('tile')).toMatchObject({
      width: '47%',
      margin: 5,
      alignItems: 'center',
      backgroundColor: '#f8f9fa',
    });
    // Retries until the picture has its size, which need not be there on the first render.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: 40,
        height: 40,
        marginBottom: 4,
      }),
    );
    // The bottom margin is passed as '5' and arrives as 7.5, a factor of 1.5, whereas the top
    // margin of 10 arrives unscaled.
    expect(StyleSheet.flatten(screen.getByText('Leave').props.style)).toMatchObject({
      marginTop: 10,
      marginBottom: 7.5,
    });
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    inStore(<MainDashboardBtn testID="tile" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('tile').opacity).toBe(0.5);
  });
});

describe('BtnCardComponent', () => {
  it('without picture, label and text is an empty card with shadow, radius 12 and margin 12', () => {
    // The child is there to prove that the card discards its children.
    inStore(
      <BtnCardComponent testID="card">
        <Text>hidden</Text>
      </BtnCardComponent>,
    );
    expect(texts()).toEqual([]);
    // Showing nothing, it is no control for assistive technology either.
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#fff',
      width: '100%',
      padding: 12,
      borderRadius: 12,
      marginBottom: 12,
      elevation: 5,
    });
  });

  it('shows the label and text translated and runs onPress', () => {
    const onPress = jest.fn();
    inStore(
      <BtnCardComponent
        testID="card"
        label="leave"
        text="leave-left"
        onPress={onPress}
        width={50}
      />,
    );
    expect(texts()).toEqual(['Leave', 'days left']);
    expect(StyleSheet.flatten(screen.getByText('Leave').props.style)).toMatchObject({
      fontSize: 20,
      color: '#307E7B',
      fontFamily: 'Nunito-Bold',
      marginBottom: 0,
    });
    // A numeric width is read as a percentage, so 50 becomes '50%', not 50 points.
    expect(styleOf('card').width).toBe('50%');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerItem', () => {
  it('shows its label as written and runs press', () => {
    const press = jest.fn();
    // The label is deliberately a dictionary key: were it translated, 'Leave' would appear
    // instead.
    inStore(<DrawerItem testID="row" label="leave" press={press} />);
    expect(screen.getByText('leave')).toBeTruthy();
    expect(styleOf('row')).toMatchObject({
      padding: 12,
      flexDirection: 'row',
      alignItems: 'center',
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('MenuBorder is a gray bottom line with transparent other edges', () => {
    inStore(<MenuBorder testID="line" />);
    expect(styleOf('line')).toMatchObject({
      marginVertical: 5,
      marginHorizontal: 15,
      borderBottomColor: '#EEEEEE',
      borderColor: 'transparent',
    });
  });
});

describe('buttons for assistive technology', () => {
  // Neither 'claim' nor 'Back' is in the dictionary, so both are expected to come out as the key
  // itself; 'leave' covers the translated case.
  it.each([
    [
      'a card by its label and text',
      <BtnCardComponent key="c" label="claim" text="days-left" />,
      'claim',
    ],
    [
      'an icon-only button by its label',
      <BtnComponent key="b" label="Back">
        <View />
      </BtnComponent>,
      'Back',
    ],
    ['a tile by its translated name', <HomeBtn key="h" name="leave" />, 'Leave'],
  ])('names %s', async (_case, ui, name) => {
    inStore(ui);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });
});
