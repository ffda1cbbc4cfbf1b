import React, { type ReactNode } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { win_width } from '@/common/theme';

import { cellBox, type GridShape } from './gridLayout';

const styles = StyleSheet.create({
  default: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    maxHeight: '100%',
  },
  scrollable: { maxHeight: '100%' },
});

/** The grid's plain container: a row that wraps onto new lines. */
export function Default({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.default, style]} />;
}

/** The grid's scrolling container: a vertical scroll view holding a `Default`. */
export function Scrollable({
  style,
  children,
  ...rest
}: ScrollViewProps & { style?: StyleProp<ViewStyle> }) {
  return (
    // A keyboard scrolls the grid once it has focus.
    <ScrollView focusable {...rest} style={styles.scrollable}>
      <Default style={style}>{children}</Default>
    </ScrollView>
  );
}

/** Properties of `Grid`. */
export interface GridProps extends GridShape {
  /** When present the grid scrolls vertically; the value carries the scroll view's settings. */
  scroll?: ScrollViewProps | boolean;
  /** Style merged into the grid's container. */
  style?: StyleProp<ViewStyle>;
  /** The cells in reading order; nested lists are flattened, empty entries still count. */
  children?: ReactNode;
}

const flatten = (nodes: ReactNode[]): ReactNode[] =>
  nodes.flatMap((node) => (Array.isArray(node) ? flatten(node) : [node]));

/** Column layout: each child in a box of its column's width, with the gap between boxes. */
export function Grid({ col, template, space, scroll, style, children }: GridProps) {
  const shape = { col, template, space };
  const boxes = Array.isArray(children)
    ? flatten(children).map((child, index) => (
        <View key={index} style={cellBox(index, shape, win_width)}>
          {child}
        </View>
      ))
    : null;
  const content =
    boxes && boxes.length > 0 ? (
      boxes
    ) : (
      <View style={cellBox(0, shape, win_width)}>{children}</View>
    );
  if (scroll !== undefined && scroll !== false) {
    const settings = typeof scroll === 'object' ? scroll : {};
    return (
      <Scrollable {...settings} style={style}>
        {content}
      </Scrollable>
    );
  }
  return <Default style={style}>{content}</Default>;
}
