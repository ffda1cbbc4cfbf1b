/**
 * The display's measures, from the window as it is now (they follow rotation
 * and resizing). Texts scale with the window's smaller side; the QR code takes
 * what the other blocks leave, and never less than 60 % of the smaller side.
 */
import { gap } from '@/common/theme';

export interface DisplayLayout {
  /** A wide window: the code on one side, location, date and countdown on the other. */
  landscape: boolean;
  /** One hundredth of the window's smaller side; texts and icons are multiples of it. */
  unit: number;
  /** Space around the blocks. */
  margin: number;
  /** Inner padding of the code card. */
  padding: number;
  /** Side of the QR code, its quiet zone included. */
  qrSide: number;
}

/** Wider than this many times the height: side by side. */
const WIDE = 1.15;
/** The code never takes more of the smaller side than this. */
const MOST = 0.9;

/**
 * Heights of the blocks above and below the code in a tall window, in units:
 * header (icons of 6), the location and date lines (text of 4), "Expire in"
 * with the count (texts of 4.9 and 8 and the unit names).
 */
const HEADER_UNITS = 10;
const INFO_UNITS = 14;
const COUNT_UNITS = 26;

export function displayLayout(width: number, height: number): DisplayLayout {
  const short = Math.max(1, Math.min(width, height));
  const unit = short / 100;
  const landscape = width > height * WIDE;
  const padding = gap.md;
  if (landscape) {
    const margin = Math.round(unit * 4);
    const byHeight = height - 2 * margin - 2 * padding;
    const byWidth = width * 0.6 - 2 * margin - 2 * padding;
    return { landscape, unit, margin, padding, qrSide: fit(byHeight, byWidth, short) };
  }
  const margin = Math.round(width * 0.09);
  const byWidth = width - 2 * margin - 2 * padding;
  const byHeight =
    height - (HEADER_UNITS + INFO_UNITS + COUNT_UNITS) * unit - 3 * margin - 2 * padding - gap.xxl;
  return { landscape, unit, margin, padding, qrSide: fit(byHeight, byWidth, short) };
}

const fit = (a: number, b: number, short: number) =>
  Math.floor(Math.max(short * 0.6, Math.min(a, b, short * MOST)));
