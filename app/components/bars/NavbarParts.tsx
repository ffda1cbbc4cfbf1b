import React from 'react';
import { Image, type ImageProps, StyleSheet, View, type ViewProps } from 'react-native';

import { box_shadow, colors, gap, gapValue } from '@/common/theme';
import { P, type PProps } from '@/components/text/P';

const styles = StyleSheet.create({
  bar: {
    ...box_shadow[0],
    // The host's width less 24 (the window's, on a screen), so it never runs past a narrower frame.
    alignSelf: 'stretch',
    marginLeft: 12,
    marginRight: 12,
    marginTop: 12,
    padding: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flexShrink: 1 },
});

/** The floating top bar's frame of the main screens. */
export function NavbarContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.bar, style]} />;
}

/** The top bar's frame of the secondary screens (the same frame). */
export function SecondNavBarContainer(props: ViewProps) {
  return <NavbarContainer {...props} />;
}

/** The secondary bar's title: translated, size `xl`, bold, no bottom margin. */
export function SecondNavBarTxt(props: PProps) {
  return <P translate size="xl" weight="bold" marginBottom="0" style={styles.title} {...props} />;
}

/** Properties of `Icon`. */
export interface IconProps extends Omit<ImageProps, 'width' | 'height'> {
  /** Width: a `gap` name or points; `lg` by default. */
  width?: string | number;
  /** Height: a `gap` name or points; `lg` by default. */
  height?: string | number;
}

/** A bar picture sized by `gap` names or points, scaled to fit. */
export function Icon({ width, height, style, ...rest }: IconProps) {
  const size = { width: gapValue(width ?? 'lg', gap.lg), height: gapValue(height ?? 'lg', gap.lg) };
  return <Image resizeMode="contain" {...rest} style={[size, style]} />;
}
