import { Dimensions, Platform, StatusBar } from 'react-native';

import { appFrameMaxWidth } from './settings';

/** The palette in its fixed order; `color_array()` hands it out by position. */
const palette = [
  ['primary', '#377375'],
  ['secondary', '#307E7B'],
  ['primary_acent', '#409A9D'],
  ['tertiary', '#A1BF4F'],
  ['success', '#28a745'],
  ['danger', '#dc3545'],
  ['warning', '#ffc107'],
  ['warning2', '#A1BF4F'],
  ['info', '#17a2b8'],
  ['light', '#f8f9fa'],
  ['dark', '#343a40'],
  ['white', '#fff'],
  ['gray', '#EEEEEE'],
  ['background', '#f3f3f3'],
  ['dark_gray', '#767676'],
  ['text', '#333333'],
  ['transparent', 'transparent'],
  ['border', '#6c757d'],
  ['info_light', '#47E9EE'],
  ['success_light', '#92DD4D'],
  ['green', '#009874'],
  ['dark_brown', '#656565'],
  ['white_gray', '#F5F5F5'],
  ['blue', '#088EF1'],
  ['orange', '#ED7852'],
  ['yellow', '#FFB300'],
] as const;

export type ColorName = (typeof palette)[number][0];

/** Colour token name → colour value (the "light" theme, the only one). */
export const colors: Readonly<Record<string, string | undefined>> & Record<ColorName, string> =
  Object.freeze(Object.fromEntries(palette)) as Record<ColorName, string>;

/** The 26 colour values in palette order. */
export const color_array = (): string[] => palette.map(([, value]) => value);

/** Looks a colour token up exactly; unknown names give no colour. */
export const colorOf = (name: unknown): string | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name)
    ? colors[name]
    : undefined;

/** Spacing scale in points; the same names serve as text, icon and radius sizes. */
export const gap = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 20,
  xxxl: 40,
});

export type GapName = keyof typeof gap;

/**
 * A spacing given as a `gap` name or a number (numbers may arrive as text).
 * Names are matched exactly; anything else is read as a number.
 */
export const gapValue = (value: unknown, fallback?: number): number | undefined => {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(gap, value)) {
    return gap[value as GapName];
  }
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isNaN(n) ? fallback : n;
};

export type Weight = 'light' | 'medium' | 'regular' | 'bold' | 'black';

/** Latin faces by weight. */
export const fontFamily: Readonly<Record<Weight, string>> = Object.freeze({
  light: 'Nunito-Light',
  medium: 'Nunito-Medium',
  regular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
  black: 'Nunito-Black',
});

/** Myanmar faces by weight; there is no medium face, so it maps to regular. */
export const fontMMFamily: Readonly<Record<Weight, string>> = Object.freeze({
  light: 'NotoSansMyanmar-Light',
  medium: 'NotoSansMyanmar-Regular',
  regular: 'NotoSansMyanmar-Regular',
  bold: 'NotoSansMyanmar-Bold',
  black: 'NotoSansMyanmar-Black',
});

/** A colour value at the given alpha, as an rgba() text the toolkit reads. */
export const withAlpha = (hex: string, alpha: number): string => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/./g, (c) => c + c) : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

/** The shadow of cards, bars, tiles and overlay panels. */
export const box_shadow = [
  {
    shadowColor: withAlpha(colors.border, 0.5),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
] as const;

const measured = Dimensions.get('window');

/**
 * The app's window, measured once. On the web the app draws in a centred frame
 * at most `appFrameMaxWidth` wide, so a desktop browser shows it as a tablet would.
 */
export const win = Object.freeze({
  width: Platform.OS === 'web' ? Math.min(measured.width, appFrameMaxWidth) : measured.width,
  height: measured.height,
});
export const win_width = win.width;
export const win_height = win.height;
// The status bar and its height at start, window measures published for the kit's callers.
export const status_bar = StatusBar;
export const status_bar_height: number | undefined = StatusBar.currentHeight ?? undefined;

/**
 * The keyboard focus ring: a ring in `color` around the focused control, with a `halo` between
 * them, so it reads on light pages and on the primary ones alike (at least 3:1 one way or the
 * other). Widths in points.
 */
export const focusRing = Object.freeze({
  color: colors.primary,
  halo: colors.white,
  width: 3,
  offset: 2,
});

/**
 * Touch and click targets in points: no control is smaller than `least`; one whose layout has
 * the room is at least `comfortable` in both directions.
 */
export const targetSize = Object.freeze({ least: 24, comfortable: 44 });
