/**
 * Geometry of the kit's pie drawing: slices start at twelve o'clock and follow
 * clockwise, each spanning its share of the full circle.
 */

/** One value of a series with its colour value. */
export interface PieSlice {
  value: number;
  color?: string;
}

/** A slice's place on the circle, angles in radians clockwise from twelve o'clock. */
export interface SliceArc {
  /** Position of the value in the series. */
  index: number;
  start: number;
  end: number;
  color?: string;
}

const FULL = 2 * Math.PI;

/**
 * The arcs of a series. A value of 0 draws no slice. A series the drawing
 * cannot show (a negative or unreadable value, or nothing to share out) gives
 * no arcs at all rather than an error, so a bad count never takes the screen down.
 */
export const sliceArcs = (series: readonly PieSlice[]): SliceArc[] => {
  if (series.some((s) => !Number.isFinite(s.value) || s.value < 0)) return [];
  const total = series.reduce((sum, s) => sum + s.value, 0);
  if (!(total > 0)) return [];
  const arcs: SliceArc[] = [];
  let start = 0;
  series.forEach((s, index) => {
    if (s.value === 0) return;
    const end = start + (s.value / total) * FULL;
    arcs.push({ index, start, end, color: s.color });
    start = end;
  });
  return arcs;
};

const round = (n: number): number => Math.round(n * 1000) / 1000;

/** The point at an angle on a circle of radius r around (c, c). */
const point = (c: number, r: number, angle: number): string =>
  `${round(c + r * Math.sin(angle))} ${round(c - r * Math.cos(angle))}`;

/**
 * SVG path of one slice of a pie of side `side`. A slice that spans the whole
 * circle is drawn as two half arcs, since one arc cannot end where it starts.
 */
export const slicePath = (side: number, arc: Pick<SliceArc, 'start' | 'end'>): string => {
  const c = side / 2;
  const span = arc.end - arc.start;
  if (span >= FULL - 1e-9) {
    return `M ${point(c, c, 0)} A ${c} ${c} 0 1 1 ${point(c, c, Math.PI)} A ${c} ${c} 0 1 1 ${point(c, c, 0)} Z`;
  }
  const large = span > Math.PI ? 1 : 0;
  return `M ${c} ${c} L ${point(c, c, arc.start)} A ${c} ${c} 0 ${large} 1 ${point(c, c, arc.end)} Z`;
};
