/*
 * Renders `Img` in both modes and checks what reaches the drawn view. The picture tests replace
 * `Image.getSize` so that a remote picture measures 100 by 50, then read width and height from the
 * flattened style. The glyph tests check which icon set draws, under which name, and whether
 * assistive technology can see it. Sizes and fonts arrive asynchronously, so the `find` queries
 * wait for the view.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import { glyphMapOf, iconFamilies } from './glyphs';
import type { Glyph } from './glyphTypes';
import { Img } from './Img';

// Glyphs are hidden from assistive technology, so queries must ask for hidden elements.
const glyphs = { includeHiddenElements: true };

/**
 * The `uri` string sends `Img` through `Image.getSize`, which the picture tests mock.
 */
const remote = { uri: 'http://127.0.0.1/picture.png' };

describe('Img in picture mode', () => {
  beforeEach(() => {
    // The answer comes through a timer because a synchronous one would set the size inside
    // `render`, and the empty first frame could not be observed.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => setTimeout(() => success(100, 50), 0));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing on its first frame and the picture once its size is known', async () => {
    render(<Img testID="img" source={remote} />);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(StyleSheet.flatten((await screen.findByTestId('img')).props.style)).toMatchObject({
      width: 100,
      height: 50,
    });
  });

  // Height is width / W * H, so "160:40" at 160 gives 160 / 160 * 40 = 40. Without a ratio the
  // rule is 1:1 and 28 stays square. Without a width, or with 0, the natural 100 is used: "1:2"
  // gives 100 / 1 * 2 = 200.
  it.each([
    [{ width: 28 }, 28, 28],
    [{ ratio: '160:40', width: 160 }, 160, 40],
    [{ ratio: '181:27', width: 181 }, 181, 27],
    [{ ratio: '2:1' }, 100, 50],
    [{ ratio: '1:2', width: 0 }, 100, 200],
  ])('dimension %j on a 100 by 50 picture draws %p by %p', async (dimension, width, height) => {
    render(<Img testID="img" source={remote} dimension={dimension} />);
    expect(StyleSheet.flatten((await screen.findByTestId('img')).props.style)).toMatchObject({
      width,
      height,
    });
  });

  it('lets the caller style win over the computed size', async () => {
    // The rule alone gives 28 by 28; the caller's style comes later in the style array, so its
    // height replaces that side only.
    render(<Img testID="img" source={remote} dimension={{ width: 28 }} style={{ height: 10 }} />);
    expect(StyleSheet.flatten((await screen.findByTestId('img')).props.style)).toMatchObject({
      width: 28,
      height: 10,
    });
  });

  // The given width makes the result independent of the natural size: 181 / 181 * 27 is 27 even
  // when none is reported.
  it('draws a shipped picture by the rule when its width is given', async () => {
    render(
      <Img testID="img" source={images.talvera} dimension={{ ratio: '181:27', width: 181 }} />,
    );
    expect(StyleSheet.flatten((await screen.findByTestId('img')).props.style)).toMatchObject({
      width: 181,
      height: 27,
    });
  });

  it('never draws a picture whose size cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('gone')));
    render(<Img testID="img" source={remote} />);
    // Waiting for the call ensures that measuring was tried before the absence is checked.
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    expect(screen.queryByTestId('img')).toBeNull();
  });
});

describe('Img in glyph mode', () => {
  // 'fontisto' is not a key (that set is under 'isto') and 'Ant' differs in case, so both fall
  // back just as a missing key does.
  it.each([
    ['ant', iconFamilies.ant],
    ['smipleline', iconFamilies.smipleline],
    ['zsocial', iconFamilies.zsocial],
    ['awesome5', iconFamilies.awesome5],
    ['fontisto', iconFamilies.awesome],
    [undefined, iconFamilies.awesome],
    ['Ant', iconFamilies.awesome],
  ])('family key %p draws from the matching set', async (type, set) => {
    // A name taken from the set's own map is passed on unchanged, Ant Design included.
    const name = Object.keys(glyphMapOf(set))[0];
    const { UNSAFE_getByType } = render(<Img icon {...({ type, name } as Glyph)} testID="glyph" />);
    await screen.findByTestId('glyph', glyphs);
    expect(UNSAFE_getByType(set as unknown as React.ComponentType).props.name).toBe(name);
  });

  it('draws a renamed Ant Design glyph under its old name', async () => {
    const { UNSAFE_getByType } = render(<Img icon type="ant" name="checkcircle" size={30} />);
    const glyph = UNSAFE_getByType(iconFamilies.ant as unknown as React.ComponentType);
    expect(glyph.props).toMatchObject({ name: 'check-circle', size: 30 });
    await screen.findByText(
      String.fromCodePoint(Number(glyphMapOf(iconFamilies.ant)['check-circle'])),
      glyphs,
    );
  });

  it('hides a glyph from assistive technology', async () => {
    render(<Img icon type="feather" name="eye" testID="glyph" />);
    expect(
      (await screen.findByTestId('glyph', { includeHiddenElements: true })).props,
    ).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    // The same query without the hidden option finds nothing, though the glyph is drawn.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('shows a glyph given a name as a picture of that name', async () => {
    render(<Img icon type="feather" name="eye" accessibilityLabel="Preview" testID="glyph" />);
    expect(await screen.findByRole('img', { name: 'Preview' })).toBeTruthy();
  });
});
