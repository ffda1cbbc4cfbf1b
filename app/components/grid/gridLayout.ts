/** How a grid divides its width: column count, weights and the gap between cells. */
export interface GridShape {
  /** Number of columns. */
  col?: number;
  /** Relative column weights; its length is the column count when `col` is absent. */
  template?: readonly number[];
  /** Gap between cells in pixels, turned into a percentage of the window width. */
  space?: number | string;
}

/** Width and margins of one cell box, in whole percentages of the grid. */
export interface CellBox {
  width: `${number}%`;
  marginRight: `${number}%`;
  marginBottom: `${number}%`;
}

/** Column count: `col`, else the template's length, else 1. */
export const columnCount = ({ col, template }: GridShape): number => {
  const n = Number(col);
  if (Number.isFinite(n) && n >= 1) return Math.floor(n);
  return template && template.length > 0 ? template.length : 1;
};

/** The gap as a whole percentage of the window width. */
export const gapPercent = (space: GridShape['space'], windowWidth: number): number => {
  const n = Number(space ?? 0);
  if (!Number.isFinite(n) || n <= 0 || !(windowWidth > 0)) return 0;
  return Math.floor((n / windowWidth) * 100);
};

/** The box of the child at `index`: its column's width, and no right margin in the last column. */
export function cellBox(index: number, shape: GridShape, windowWidth: number): CellBox {
  const count = columnCount(shape);
  const g = gapPercent(shape.space, windowWidth);
  const column = index % count;
  const { template } = shape;
  const weights = template && template.length > 0 ? template : null;
  const sum = weights ? weights.reduce((total, w) => total + Number(w || 0), 0) : 0;
  const x = weights && sum > 0 ? (100 / sum) * Number(weights[column] || 0) : 100 / count;
  const width = Math.max(0, Math.floor(x - (g * (count - 1)) / count));
  const last = (index + 1) % count === 0;
  return {
    width: `${width}%`,
    marginRight: `${last ? 0 : g}%`,
    marginBottom: `${g}%`,
  };
}
