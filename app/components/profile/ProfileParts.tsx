import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { images } from '@/assets/images';
import { colors, gap } from '@/common/theme';
import { BtnComponent, type BtnProps } from '@/components/buttons/BtnComponent';
import { Img, type ImgProps } from '@/components/image/Img';
import { useDict } from '@/store/hooks';

const styles = StyleSheet.create({
  content: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: gap.md,
  },
  image: {
    borderRadius: 100,
    backgroundColor: colors.light,
    borderWidth: 3,
    borderColor: colors.primary,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'center', maxWidth: '100%' },
  // Two side by side fit a phone: each gives up width rather than running out of its row.
  button: { marginLeft: 8, marginRight: 8, flexShrink: 1 },
});

/**
 * The plain touchable of the profile picture, with no style of its own: a button that says what
 * a tap does (a picture says nothing to a screen reader), unless the caller names it otherwise.
 */
export function BtnWrapper(props: TouchableOpacityProps) {
  const name = useDict('Change the profile picture');
  return <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} {...props} />;
}

/** A column that centres its content both ways, 12 points below the top. */
export function ContentWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

const circle = { width: 200 };

/**
 * The profile picture in a 200-point circle with a `primary` border, scaled to cover; the
 * stand-in picture (drawn for this size) when no `source` is given.
 */
export function ProfileImage({ style, source, ...rest }: ImgProps) {
  return (
    <Img
      resizeMode="cover"
      {...rest}
      source={source ?? images.avatar}
      dimension={circle}
      style={[styles.image, style]}
    />
  );
}

/** A row that centres its content horizontally. */
export function ProfileWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/** The profile button: 200 points wide, radius 12, `secondary` unless `color` says otherwise. */
export function ProfileBtn({ color, style, ...rest }: BtnProps) {
  return (
    <BtnComponent
      width={200}
      radius={12}
      marginBottom={12}
      justify="space-evenly"
      {...rest}
      color={color ?? 'secondary'}
      style={[styles.button, style]}
    />
  );
}

const small = { width: 16 };

/** A small picture, 16 by 16 points. */
export function Icn(props: ImgProps) {
  return <Img {...props} dimension={small} />;
}
