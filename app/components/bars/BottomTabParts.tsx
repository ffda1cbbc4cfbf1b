import React from 'react';
import { type ImageSourcePropType, StyleSheet, View, type ViewProps } from 'react-native';

import { box_shadow, colors } from '@/common/theme';
import { BtnComponent, type BtnProps } from '@/components/buttons/BtnComponent';
import { Img, type ImgProps } from '@/components/image/Img';
import { P, type PProps } from '@/components/text/P';

const styles = StyleSheet.create({
  bar: {
    ...box_shadow[0],
    position: 'absolute',
    // As wide as its host (the window, on a screen), so it never runs past a narrower frame.
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 6,
    paddingBottom: 10,
    paddingLeft: 2,
    paddingRight: 2,
    backgroundColor: colors.gray,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  // Longhands: the button's own zero padding and margins would win over shorthands.
  tab: { flex: 1, paddingTop: 6, paddingBottom: 6, marginLeft: 2, marginRight: 2 },
  figure: { padding: 4, borderRadius: 4 },
  marked: { backgroundColor: colors.primary },
  unmarked: { backgroundColor: colors.transparent },
});

/** The bottom bar's frame, pinned to the bottom-left corner, as wide as its host. */
export function BottomTabContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.bar, style]} />;
}

/** One tab: a column button in `gray` with an equal share of the row. */
export function Tab({ style, ...rest }: BtnProps) {
  return (
    <BtnComponent
      direction="column"
      color="gray"
      padding={0}
      {...rest}
      style={[styles.tab, style]}
    />
  );
}

/** The backdrop behind a tab's picture, `primary` when the tab is marked. */
export function TabFigure({ marked, style, ...rest }: ViewProps & { marked?: boolean }) {
  return (
    <View {...rest} style={[styles.figure, marked ? styles.marked : styles.unmarked, style]} />
  );
}

/** A tab's picture at 16 by 16 points. */
export function TabIcon({
  source,
  ...rest
}: Omit<ImgProps, 'source'> & { source?: ImageSourcePropType }) {
  return <Img {...rest} source={source} dimension={{ width: 16 }} />;
}

/**
 * A tab's label: size 12, centred, `primary` when marked, else `dark_brown` (`border` on the
 * bar's `gray` is too faint to read, 4.0:1).
 */
export function TabTxt({ marked, ...rest }: PProps & { marked?: boolean }) {
  return (
    <P
      size={12}
      align="center"
      marginBottom="0"
      color={marked ? 'primary' : 'dark_brown'}
      {...rest}
    />
  );
}
