import { box_shadow, color_array, colorOf, colors, gap, gapValue, withAlpha } from './theme';

describe('theme tokens', () => {
  it('hands out the 26 palette colours in order, with tertiary and warning2 equal', () => {
    const list = color_array();
    expect(list).toHaveLength(26);
    expect(list[0]).toBe('#377375');
    expect(list[25]).toBe('#FFB300');
    expect(list[3]).toBe(list[7]);
    expect(list[26]).toBeUndefined();
  });

  it('looks colour names up exactly', () => {
    expect(colorOf('primary_acent')).toBe('#409A9D');
    expect(colorOf('primary_accent')).toBeUndefined();
    expect(colorOf('toString')).toBeUndefined();
    expect(colors.gray).toBe('#EEEEEE');
  });

  it.each([
    ['lg', 14],
    ['LG', undefined],
    ['5', 5],
    [20, 20],
    [undefined, undefined],
  ])('reads the spacing %p as %p', (input, expected) => {
    expect(gapValue(input)).toBe(expected);
  });

  it('makes the shadow colour from the border colour at half alpha', () => {
    expect(withAlpha(colors.border, 0.5)).toBe('rgba(108, 117, 125, 0.5)');
    expect(box_shadow[0].elevation).toBe(5);
    expect(gap.xxxl).toBe(40);
  });
});
