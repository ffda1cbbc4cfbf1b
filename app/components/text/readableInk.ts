import { type ColorName, colorOf } from '@/common/theme';

const channel = (value: number) => {
  const s = value / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#rgb" or "#rrggbb" colour; null for anything else. */
const luminance = (color: string | undefined): number | null => {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color ?? '')?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((i) => channel(parseInt(full.slice(i, i + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * The text token that reads best on a background token: `white` on a dark colour, `text`
 * on a light one (and on anything that is not a plain colour, such as "transparent").
 */
export function readableInk(background: ColorName): 'white' | 'text' {
  const bg = luminance(colorOf(background));
  const text = luminance(colorOf('text')) ?? 0;
  if (bg === null) return 'text';
  // Contrast ratios (lighter + 0.05) / (darker + 0.05) of white and of `text` on it.
  const onWhite = 1.05 / (bg + 0.05);
  const onText = (Math.max(bg, text) + 0.05) / (Math.min(bg, text) + 0.05);
  return onWhite > onText ? 'white' : 'text';
}
