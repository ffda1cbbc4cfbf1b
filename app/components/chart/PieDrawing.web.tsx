import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { inlineSvg } from '@/components/image/inlineSvg';

import type { PieDrawingProps } from './PieDrawing';
import { sliceArcs, slicePath } from './pieGeometry';

export type { PieDrawingProps } from './PieDrawing';

const attr = (value: string): string => value.replace(/[<>&"]/g, '');

/** The drawing as an SVG document, or nothing when the series cannot be drawn. */
export function pieSvg({ widthAndHeight: side, series, cover }: PieDrawingProps): string | null {
  const arcs = sliceArcs(series);
  if (arcs.length === 0 || !(side > 0)) return null;
  const slices = arcs
    .map((arc) => `<path d="${slicePath(side, arc)}" fill="${attr(arc.color ?? 'none')}"/>`)
    .join('');
  const centre =
    cover && cover.radius > 0 && cover.radius < 1 && cover.color
      ? `<circle cx="${side / 2}" cy="${side / 2}" r="${Math.round(cover.radius * side * 500) / 1000}" fill="${attr(cover.color)}"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${slices}${centre}</svg>`;
}

/**
 * The pie on the web, drawn as an inline picture. The SVG library stays with the
 * QR renderer's chunk: a library shared by two on-demand chunks would otherwise
 * be pulled into the first bundle of every page.
 */
export function PieDrawing(props: PieDrawingProps) {
  const svg = pieSvg(props);
  if (svg === null) return null;
  const side = props.widthAndHeight;
  return (
    <Image
      source={inlineSvg(svg)}
      style={[styles.drawing, { width: side, height: side }]}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ drawing: { resizeMode: 'contain' } });
