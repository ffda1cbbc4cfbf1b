import React from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { colors } from '@/common/theme';
import { Img, type ImgProps } from '@/components/image/Img';
import { P, type PProps } from '@/components/text/P';

const styles = StyleSheet.create({
  row: { padding: 12, flexDirection: 'row', alignItems: 'center' },
  menu: { paddingTop: 30, paddingLeft: 10 },
  img: { marginRight: 10 },
  border: {
    marginVertical: 5,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: colors.gray,
  },
});

const menuImgSize = { ratio: '1:1', width: 18 };

/** A menu row that can be tapped: 12 points of padding, content side by side, centred. */
export function DrawerItemContainer({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.row, style]} />;
}

/** A menu's frame: 30 points of top padding and 10 of left padding. */
export function DrawerMenuContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.menu, style]} />;
}

/** A menu row that is not touchable, laid out like `DrawerItemContainer`. */
export function MenuItem({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/** A menu row's picture: 18 by 18 with 10 points to its right. */
export function MenuImg({ style, ...rest }: ImgProps) {
  return <Img dimension={menuImgSize} resizeMode="contain" {...rest} style={[styles.img, style]} />;
}

/** A menu row's label: size `lg`, colour `text`, regular weight, no bottom margin. */
export function MenuLabel(props: PProps) {
  return <P size="lg" color="text" weight="regular" marginBottom="0" {...props} />;
}

/** A menu divider: a 1-point `gray` line with 5 points above and below and 15 at the sides. */
export function MenuBorder({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.border, style]} />;
}

/** Properties of `DrawerItem`. */
export interface DrawerItemProps {
  /** Run on tap. */
  press?: () => void;
  /** The row's picture. */
  img?: ImageSourcePropType;
  /** The label, shown as written. */
  label?: string;
  /** Test id of the row. */
  testID?: string;
}

/** One row of a menu: a picture and a label. */
export function DrawerItem({ press, img, label, testID }: DrawerItemProps) {
  return (
    <DrawerItemContainer onPress={press} testID={testID}>
      {img ? <MenuImg source={img} /> : null}
      <MenuLabel>{label}</MenuLabel>
    </DrawerItemContainer>
  );
}
