import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type PieSlice, sliceArcs, slicePath } from './pieGeometry';

/** Properties of `PieDrawing`. */
export interface PieDrawingProps {
  /** Side of the square drawing in points; the radius is half of it. */
  widthAndHeight: number;
  /** Values in drawing order with their colour values. */
  series: readonly PieSlice[];
  /** For a ring: the centre cover's diameter as a fraction of the side, and its colour. */
  cover?: { radius: number; color?: string };
  /** Test id of the drawing. */
  testID?: string;
}

/** The kit's pie-chart control: slices clockwise from twelve o'clock, an optional centre cover. */
export function PieDrawing({ widthAndHeight: side, series, cover, testID }: PieDrawingProps) {
  const arcs = sliceArcs(series);
  if (arcs.length === 0 || !(side > 0)) return null;
  return (
    <Svg width={side} height={side} testID={testID}>
      {arcs.map((arc) => (
        <Path key={arc.index} d={slicePath(side, arc)} fill={arc.color ?? 'none'} />
      ))}
      {cover && cover.radius > 0 && cover.radius < 1 && cover.color ? (
        <Circle cx={side / 2} cy={side / 2} r={(cover.radius * side) / 2} fill={cover.color} />
      ) : null}
    </Svg>
  );
}
