import React from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { box_shadow, type ColorName, colorOf } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { P, type PProps } from '@/components/text/P';

const styles = StyleSheet.create({
  card: { marginBottom: 12, borderRadius: 12 },
});

/** Properties of `BtnImg`. */
export interface BtnImgProps {
  /** The picture. */
  source?: ImageSourcePropType;
  /** Width in points; 25 by default. */
  imgwidth?: number;
  /** Height in points; 25 by default. */
  imgheight?: number;
  /** Bottom margin in points; 4 by default. */
  bottom?: number;
  /** Caller's style, applied over the size. */
  style?: object;
}

/** A picture of a button, sized by `imgwidth` × `imgheight` with `bottom` space below. */
export function BtnImg({ source, imgwidth, imgheight, bottom, style }: BtnImgProps) {
  const width = Number(imgwidth) || 25;
  const height = Number(imgheight) || 25;
  return (
    <Img
      source={source}
      dimension={{ ratio: `${width}:${height}`, width }}
      resizeMode="contain"
      style={[{ marginBottom: bottom ?? 4 }, style]}
    />
  );
}

/** A `P` for button and card labels, with no rules of its own. */
export function BtnCardLabel(props: PProps) {
  return <P {...props} />;
}

/** Properties of `BtnCardContainer` and `BtnCardComponent`. */
export interface BtnCardProps extends Omit<TouchableOpacityProps, 'children'> {
  /** Background colour token; `white` by default. */
  color?: ColorName;
  /** Width in percent of the parent; 100 by default. */
  width?: number | string;
  /** Inner padding in points; 12 by default. */
  padding_block?: number;
  /** Picture shown first. */
  img?: ImageSourcePropType;
  /** Picture width; 25 by default. */
  imgwidth?: number;
  /** Picture height; 25 by default. */
  imgheight?: number;
  /** Dictionary key of the bold label. */
  label?: string;
  /** Dictionary key of the line below the label. */
  text?: string;
  /** Content is not shown: the card draws only its picture, label and text. */
  children?: React.ReactNode;
}

/** The card's box: shadow, radius 12, bottom margin 12, half transparent when disabled. */
export function BtnCardContainer({
  color,
  width,
  padding_block,
  disabled,
  style,
  ...rest
}: Omit<BtnCardProps, 'img' | 'label' | 'text' | 'imgwidth' | 'imgheight'>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[
        styles.card,
        box_shadow,
        {
          backgroundColor: colorOf(color ?? 'white'),
          width: `${Number(width ?? 100)}%`,
          padding: padding_block ?? 12,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    />
  );
}

/** A card that acts as a button: an optional picture, a translated label and a translated text. */
export function BtnCardComponent({
  img,
  imgwidth,
  imgheight,
  label,
  text,
  children: _children,
  onPress,
  disabled,
  ...rest
}: BtnCardProps) {
  // A card that shows nothing says nothing: it is no control for assistive technology.
  const empty = !label && !text && !rest.accessibilityLabel && !rest['aria-label'];
  const silent = empty ? { accessible: false, focusable: false, 'aria-hidden': true } : null;
  return (
    <BtnCardContainer
      {...rest}
      {...silent}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {img ? <BtnImg source={img} imgwidth={imgwidth} imgheight={imgheight} bottom={5} /> : null}
      {label ? (
        <BtnCardLabel translate size="xxl" color="secondary" weight="bold" marginBottom="0">
          {label}
        </BtnCardLabel>
      ) : null}
      {text ? (
        <BtnCardLabel translate size="lg" color="text" weight="medium" marginBottom="0">
          {text}
        </BtnCardLabel>
      ) : null}
    </BtnCardContainer>
  );
}
