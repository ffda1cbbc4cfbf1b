import React from 'react';
import {
  type DimensionValue,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { type ColorName, colorOf, colors, gap, targetSize, win_height } from '@/common/theme';
import { Img, type ImgProps } from '@/components/image/Img';

const styles = StyleSheet.create({
  container: {
    padding: gap.lg,
    borderWidth: 1,
    // Strong enough (3:1) to outline the field on white.
    borderColor: colors.border,
    borderRadius: gap.sm,
    marginBottom: gap.md,
    justifyContent: 'center',
  },
  floating: { position: 'absolute' },
  // The overlay card grows with its content; a long list scrolls instead of running off the screen.
  listContainer: { width: '100%', maxHeight: win_height * 0.7 },
  listContent: { padding: gap.md },
  list: { width: '100%', paddingVertical: gap.sm },
  radioContainer: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: gap.xs },
  radioOption: {
    flexDirection: 'row',
    alignItems: 'center',
    // A finger's width high, though bullet and text are smaller.
    minHeight: targetSize.comfortable,
    marginRight: gap.sm,
    marginBottom: gap.sm,
  },
  formRadioContainer: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.gray,
    borderRadius: 8,
    marginTop: 5,
    paddingHorizontal: 10,
  },
  formRadioOption: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: gap.md,
    borderBottomWidth: 0.8,
    borderColor: colors.transparent,
    borderBottomColor: colors.gray,
  },
  flexView: { flex: 1 },
  bulletContainer: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: 8,
    padding: 2,
    marginRight: gap.sm,
  },
  bullet: { flex: 1, borderRadius: 6, backgroundColor: colors.primary },
  checkboxContainer: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: gap.xs,
    padding: 2,
    marginRight: gap.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The field box of a picker: bordered, rounded, opens the picker's sheet on tap. */
function Container({
  height,
  style,
  ...rest
}: TouchableOpacityProps & { height?: DimensionValue }) {
  return (
    <TouchableOpacity {...rest} style={[styles.container, height ? { height } : null, style]} />
  );
}

/** An icon laid over the field box, `right` and `top` points from its corner. */
function FloatingIcn({
  right = gap.sm,
  top = gap.lg,
  ...icon
}: ImgProps & { right?: number; top?: number }) {
  return (
    <View pointerEvents="none" style={[styles.floating, { right, top }]}>
      <Img icon {...icon} />
    </View>
  );
}

/** The option sheet: a full-width vertical scroll list. */
function ListContainer({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      style={[styles.listContainer, rest.style]}
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
    />
  );
}

function touchable(base: object, name: string) {
  const Piece = ({ style, ...rest }: TouchableOpacityProps) => (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[base, style]} />
  );
  Piece.displayName = name;
  return Piece;
}

function plain(base: object, name: string) {
  const Piece = ({ style, ...rest }: ViewProps) => <View {...rest} style={[base, style]} />;
  Piece.displayName = name;
  return Piece;
}

/** A round bullet frame with its border in the given colour token. */
function RadioBulletContainer({ color, style, ...rest }: ViewProps & { color: ColorName }) {
  return (
    <View {...rest} style={[styles.bulletContainer, { borderColor: colorOf(color) }, style]} />
  );
}

/** A square tick frame with its border in the given colour token. */
function CheckboxBulletContainer({ color, style, ...rest }: ViewProps & { color: ColorName }) {
  return (
    <View {...rest} style={[styles.checkboxContainer, { borderColor: colorOf(color) }, style]} />
  );
}

/** The style pieces shared by the pickers. */
export const PickerStyle = {
  Container,
  FloatingIcn,
  ListContainer,
  List: touchable(styles.list, 'List'),
  RadioContainer: plain(styles.radioContainer, 'RadioContainer'),
  RadioOption: touchable(styles.radioOption, 'RadioOption'),
  FormRadioContainer: plain(styles.formRadioContainer, 'FormRadioContainer'),
  FormRadioOption: touchable(styles.formRadioOption, 'FormRadioOption'),
  FlexView: plain(styles.flexView, 'FlexView'),
  RadioBulletContainer,
  RadioBullet: plain(styles.bullet, 'RadioBullet'),
  CheckboxBulletContainer,
};
