import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { colors, gap } from '@/common/theme';
import { BtnComponent, type BtnProps } from '@/components/buttons/BtnComponent';
import { Img, type ImgProps } from '@/components/image/Img';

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
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginLeft: 8, marginRight: 8 },
});

/** The plain touchable of the profile picture, with no style of its own. */
export function BtnWrapper(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}

/** A column that centres its content both ways, 12 points below the top. */
export function ContentWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

const circle = { width: 200 };

/** The profile picture in a 200-point circle with a `primary` border, scaled to cover. */
export function ProfileImage({ style, ...rest }: ImgProps) {
  return <Img resizeMode="cover" {...rest} dimension={circle} style={[styles.image, style]} />;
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
