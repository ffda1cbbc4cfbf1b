import React, { type Ref } from 'react';
import {
  type DimensionValue,
  type FlexStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { type ColorName, colorOf, gap, gapValue } from '@/common/theme';
import { useDict } from '@/store/hooks';

/** Properties of `BtnComponent`. */
export interface BtnProps extends TouchableOpacityProps {
  /** Run on tap. */
  press?: () => void;
  /** Run on tap; takes the place of `press` when both are given. */
  onPress?: TouchableOpacityProps['onPress'];
  /** Drawn at half opacity and deaf to taps. */
  disabled?: boolean;
  /** Background colour token; `transparent` by default. */
  color?: ColorName;
  /** Points, a percentage text or "auto" (the default). */
  width?: DimensionValue;
  /** Height in points; 45 by default. */
  height?: DimensionValue;
  /** Inner padding: a `gap` name or a number; `md` by default. */
  padding?: string | number;
  /** Corner radius: a `gap` name or a number; `sm` by default. */
  radius?: string | number;
  /** Bottom margin in plain points (no `gap` names, no factor). */
  marginBottom?: number;
  /** Top margin in points. */
  marginTop?: number;
  /** Left margin in points. */
  marginLeft?: number;
  /** Right margin in points. */
  marginRight?: number;
  /** Content layout direction; "row" by default. */
  direction?: FlexStyle['flexDirection'];
  /** Cross-axis alignment; "center" by default. */
  align?: FlexStyle['alignItems'];
  /** Main-axis alignment; "center" by default. */
  justify?: FlexStyle['justifyContent'];
  /**
   * Dictionary key naming the button for assistive technology, for a button whose content
   * does not say what it does (an icon); a button with a text is named by it.
   */
  label?: string;
  /** The drawn button (on the web its element), for a screen that moves focus to it. */
  ref?: Ref<View>;
}

// Each side on its own: on the web the computed box style is drawn inline, where a shorthand
// would beat a caller's style rule for one side (a tab's top padding, a badge's right padding).
const sides = (padding: number | undefined): ViewStyle => ({
  paddingTop: padding,
  paddingRight: padding,
  paddingBottom: padding,
  paddingLeft: padding,
});

// Only the margins given: an unset margin is 0 anyway, and drawn inline it would beat the
// margins of a caller's style rule on the web (the bottom-bar tabs, the dashboard tiles).
const margins = (props: BtnProps): ViewStyle => {
  const given: ViewStyle = {};
  for (const side of ['marginBottom', 'marginTop', 'marginLeft', 'marginRight'] as const) {
    if (props[side] !== undefined) given[side] = Number(props[side]) || 0;
  }
  return given;
};

/** The box style of the button, property by property. */
export const btnStyle = (props: BtnProps): ViewStyle => ({
  backgroundColor: colorOf(props.color ?? 'transparent'),
  opacity: props.disabled ? 0.5 : 1,
  width: props.width ?? 'auto',
  height: props.height ?? 45,
  ...sides(gapValue(props.padding ?? 'md', gap.md)),
  borderRadius: gapValue(props.radius ?? 'sm', gap.sm),
  ...margins(props),
  flexDirection: props.direction ?? 'row',
  alignItems: props.align ?? 'center',
  justifyContent: props.justify ?? 'center',
});

function boxProps(props: BtnProps): TouchableOpacityProps {
  const {
    press: _press,
    color: _color,
    width: _width,
    height: _height,
    padding: _padding,
    radius: _radius,
    marginBottom: _marginBottom,
    marginTop: _marginTop,
    marginLeft: _marginLeft,
    marginRight: _marginRight,
    direction: _direction,
    align: _align,
    justify: _justify,
    label: _label,
    style,
    ...rest
  } = props;
  return { ...rest, style: [btnStyle(props), style] };
}

/** A button named by a dictionary key: the store's dictionary is read only for such a one. */
function NamedBox({ label, ...props }: TouchableOpacityProps & { label: string }) {
  return <TouchableOpacity {...props} accessibilityLabel={useDict(label)} />;
}

/** The button's box: a touchable styled by the button properties, with no tap rule of its own. */
export function BtnContainer(props: BtnProps) {
  const box = { accessibilityRole: 'button' as const, ...boxProps(props) };
  return props.label ? <NamedBox {...box} label={props.label} /> : <TouchableOpacity {...box} />;
}

/** The kit's one button: a touchable box styled by theme tokens, half transparent when disabled. */
export function BtnComponent(props: BtnProps) {
  const { press, onPress, disabled } = props;
  const tap = onPress ?? press;
  return (
    <BtnContainer
      {...props}
      disabled={disabled}
      accessibilityState={{ ...props.accessibilityState, disabled: !!disabled }}
      onPress={disabled ? undefined : tap}
    />
  );
}
