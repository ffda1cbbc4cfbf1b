import React, { type Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  type ColorName,
  colorOf,
  fontFamily,
  fontMMFamily,
  gap,
  gapValue,
  type Weight,
} from '@/common/theme';
import { installFocusRing } from '@/components/focus/focusRing';

/** Properties shared by `P` and `TextContainer`. */
export interface TextStyleProps {
  /** Font size: a `gap` name or a number of points (text allowed); `lg` by default. */
  size?: string | number;
  /** Colour token name; `text` by default. */
  color?: ColorName;
  /** Bottom margin as a `gap` name or number, drawn at 1.5 times; `lg` by default. */
  marginBottom?: string | number;
  /** Top margin in points. */
  marginTop?: string | number;
  /** Left margin in points. */
  marginLeft?: string | number;
  /** Right margin in points. */
  marginRight?: string | number;
  /** Horizontal alignment; "left" by default. */
  align?: TextStyle['textAlign'];
  /** Background colour value (not a token); "transparent" by default. */
  textbgcolor?: string;
  /** Letter case; "none" by default. */
  transform?: TextStyle['textTransform'];
  /** Inner padding in points. */
  padding?: string | number;
  /** Corner radius of the background in points. */
  radius?: string | number;
  /** Weight name of the font tables; the regular face when absent. */
  weight?: Weight;
}

/** The handle of a drawn text (on the web, its element). */
export type TextRef = Text;

/** `TextContainer` takes the text style properties with the language already resolved. */
export interface TextContainerProps extends TextStyleProps, Omit<TextProps, 'style'> {
  /** Effective language; "en" picks the Latin faces and full sizes. */
  lang: string;
  /** The text's language where it is not the page's: marked on the web's element. */
  textLang?: string;
  /** Caller's style; its entries win over the computed ones. */
  style?: TextProps['style'];
  /** The drawn text view (on the web its element). */
  ref?: Ref<TextRef>;
}

// Every screen draws its texts through this module, so the page has the keyboard focus ring's
// rule before its first control is drawn.
installFocusRing();

const base = StyleSheet.create({ text: { includeFontPadding: false } });

const points = (value: unknown): number => gapValue(value, 0) ?? 0;

/** The font face for a language and weight: Latin for English, Myanmar otherwise. */
export const faceOf = (lang: string, weight?: string): string => {
  const table = lang === 'en' ? fontFamily : fontMMFamily;
  return Object.prototype.hasOwnProperty.call(table, weight ?? '')
    ? table[weight as Weight]
    : table.regular;
};

/** Turns the text properties into a text style (size rule, margins, colour, face). */
export const textStyle = (props: TextStyleProps & { lang: string }): TextStyle => {
  // The number 0 counts as unset; only the text "0" is a real zero.
  const baseSize = props.size ? (gapValue(props.size, gap.lg) ?? gap.lg) : gap.lg;
  const fontSize = props.lang === 'en' || baseSize <= 14 ? baseSize : baseSize - 2;
  const marginBottom = props.marginBottom
    ? 1.5 * (gapValue(props.marginBottom, gap.lg) ?? gap.lg)
    : 1.5 * gap.lg;
  return {
    fontSize,
    fontFamily: faceOf(props.lang, props.weight),
    color: colorOf(props.color ?? 'text'),
    marginBottom,
    marginTop: points(props.marginTop),
    marginLeft: points(props.marginLeft),
    marginRight: points(props.marginRight),
    padding: points(props.padding),
    borderRadius: points(props.radius),
    textAlign: props.align ?? 'left',
    backgroundColor: props.textbgcolor ?? 'transparent',
    textTransform: props.transform ?? 'none',
  };
};

/**
 * Text styles repeat (a screen draws the same few again and again): each distinct one is
 * made a style sheet entry once and reused, so a redraw hands the toolkit a style it has
 * already prepared (on the web: shared classes, not an inline style written again).
 */
const prepared = new Map<string, TextStyle>();
const preparedStyle = (style: TextStyle): TextStyle => {
  const key = JSON.stringify(style);
  let shared = prepared.get(key);
  if (!shared) {
    if (prepared.size >= 500) prepared.clear();
    shared = StyleSheet.create({ style }).style;
    prepared.set(key, shared);
  }
  return shared;
};

const styleKeys: readonly string[] = [
  'size',
  'color',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'align',
  'textbgcolor',
  'transform',
  'padding',
  'radius',
  'weight',
] satisfies (keyof TextStyleProps)[];

/** The styled text view under `P`; only `P` uses it directly. */
export function TextContainer(props: TextContainerProps) {
  const { lang: _lang, textLang, style, ...others } = props;
  // Style properties become the text style; everything else goes to the text view.
  const rest = Object.fromEntries(
    Object.entries(others).filter(([key]) => !styleKeys.includes(key)),
  );
  // Only the web has a language mark on an element; native text views take none.
  const marked = textLang && Platform.OS === 'web' ? { lang: textLang } : null;
  return <Text {...rest} {...marked} style={[base.text, preparedStyle(textStyle(props)), style]} />;
}
