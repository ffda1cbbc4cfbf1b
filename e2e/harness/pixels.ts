import sharp from 'sharp';

/** An RGBA colour, channels 0-255 and alpha 0-1. */
export type Rgba = readonly [number, number, number, number];

/** A decoded screenshot: RGBA bytes, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Buffer;
}

/** A box in CSS pixels (the screenshots are taken at device scale 1). */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export async function decodePng(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

// A channel byte of a decoded picture; callers index inside it, so the fallback never applies.
const byte = (data: Buffer, i: number): number => data[i] ?? 0;

/** The pixel at (x, y), or null outside the picture. */
export function pixelAt(p: Pixels, x: number, y: number): Rgba | null {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  if (xi < 0 || yi < 0 || xi >= p.width || yi >= p.height) return null;
  const i = (yi * p.width + xi) * 4;
  return [byte(p.data, i), byte(p.data, i + 1), byte(p.data, i + 2), 1];
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2.x relative luminance of an opaque colour. */
export const luminance = ([r, g, b]: Rgba): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG 2.x contrast ratio of two opaque colours (1 to 21). */
export function contrast(a: Rgba, b: Rgba): number {
  const l1 = Math.max(luminance(a), luminance(b));
  const l2 = Math.min(luminance(a), luminance(b));
  return (l1 + 0.05) / (l2 + 0.05);
}

/** `top` (with its alpha) drawn over the opaque colour `under`. */
export const over = (top: Rgba, under: Rgba): Rgba => {
  const a = top[3];
  return [
    top[0] * a + under[0] * (1 - a),
    top[1] * a + under[1] * (1 - a),
    top[2] * a + under[2] * (1 - a),
    1,
  ];
};

/** Parses "#rgb", "#rrggbb", "rgb(...)" and "rgba(...)"; anything else is transparent. */
export function parseColor(text: string): Rgba {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(text.trim());
  const digits = hex?.[1];
  if (digits) {
    const full = digits.length === 3 ? digits.replace(/./g, (c) => c + c) : digits;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1) as unknown as Rgba;
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text.trim());
  if (!fn?.[1]) return [0, 0, 0, 0];
  const parts = fn[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

export const hexOf = ([r, g, b]: Rgba): string =>
  '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** Whether two screenshots differ visibly at (x, y): the pixel is ink of what one hides. */
export function differs(a: Pixels, b: Pixels, x: number, y: number, threshold = 8): boolean {
  const i = (y * a.width + x) * 4;
  return (
    Math.abs(byte(a.data, i) - byte(b.data, i)) > threshold ||
    Math.abs(byte(a.data, i + 1) - byte(b.data, i + 1)) > threshold ||
    Math.abs(byte(a.data, i + 2) - byte(b.data, i + 2)) > threshold
  );
}

/**
 * The integer pixel coordinates whose centres lie inside a box, clipped to the picture (a
 * box starting at 158.98 leaves out row 158, which shows what lies above it).
 */
export function* pixelsIn(p: Pixels, box: Box): Generator<[number, number]> {
  const x0 = Math.max(0, Math.ceil(box.x - 0.5));
  const y0 = Math.max(0, Math.ceil(box.y - 0.5));
  const x1 = Math.min(p.width, Math.ceil(box.x + box.w - 0.5));
  const y1 = Math.min(p.height, Math.ceil(box.y + box.h - 0.5));
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) yield [x, y];
}

/** Pixels of `box` where `a` and `b` differ. */
export function inkCount(a: Pixels, b: Pixels, box: Box): number {
  let n = 0;
  for (const [x, y] of pixelsIn(a, box)) if (differs(a, b, x, y)) n += 1;
  return n;
}

/** The value below which `share` of the sorted values lie. */
export function lowPercentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

/** The area two boxes share. */
export function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}
