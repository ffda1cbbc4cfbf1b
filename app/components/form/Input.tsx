import React, { useState } from 'react';
import {
  type KeyboardTypeOptions,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { type ColorName, colorOf, colors, gap, gapValue } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { faceOf } from '@/components/text/TextContainer';
import { useLang, useTranslator } from '@/store/hooks';

import { formStyles } from './styles';

/** Properties of `Input`. */
export interface InputProps extends Omit<TextInputProps, 'onChange'> {
  /** "password": starts hidden with a show/hide control; anything else is plain text. */
  type?: string;
  /** Dictionary key shown above the field. */
  label?: string;
  /** The text shown in the field. */
  value?: string;
  /** Called with the field's whole new text on every change. */
  onChange?: (text: string) => void;
  /** Text under the field (a dictionary key); nothing when empty. */
  error?: string;
  /** Hint shown while the field is empty. */
  placeholder?: string;
  /** Lets the field hold several lines. */
  multiline?: boolean;
  /** Field height in points; 47 by default. */
  height?: number | string;
  /** Font size of the field (10 by default) and the label (the `P` default). */
  size?: number | string;
  /** Horizontal text alignment; "left" by default. */
  align?: TextStyle['textAlign'];
  /** Vertical text alignment; "top" by default. */
  vertical?: TextStyle['textAlignVertical'];
  /** Background colour token; transparent by default. */
  background?: ColorName;
  /** Border colour token; `border` by default. */
  border?: ColorName;
  /** Left margin of the field. */
  marginLeft?: number | string;
  /** Right margin of the field. */
  marginRight?: number | string;
  /** Space below the block; `xxl` (20) by default. */
  marginBottom?: number | string;
  /** Kind of on-screen keyboard. */
  keyboardType?: KeyboardTypeOptions;
}

const fieldStyle = (props: InputProps, lang: string): TextStyle => ({
  fontFamily: faceOf(lang, 'regular'),
  // At full strength: at half opacity no colour outlines the field clearly (3:1) on any background.
  borderColor: colorOf(props.border ?? 'border') ?? colors.border,
  backgroundColor: colorOf(props.background) ?? 'transparent',
  height: gapValue(props.height, 47),
  fontSize: gapValue(props.size, 10),
  textAlign: props.align ?? 'left',
  textAlignVertical: props.vertical ?? 'top',
  marginLeft: gapValue(props.marginLeft, 0),
  marginRight: gapValue(props.marginRight, 0),
});

/** Single-field text entry with an optional label, show/hide control and error line. */
export function Input(props: InputProps) {
  const {
    type,
    label,
    value,
    onChange,
    error,
    height: _height,
    size,
    align: _align,
    vertical: _vertical,
    background: _background,
    border: _border,
    marginLeft: _marginLeft,
    marginRight: _marginRight,
    marginBottom,
    style,
    ...rest
  } = props;
  const stored = useLang();
  const shownText = useTranslator();
  const password = type === 'password';
  const [hidden, setHidden] = useState(password);
  return (
    <View style={[formStyles.Container, { marginBottom: gapValue(marginBottom, gap.xxl) }]}>
      {label ? (
        <P translate size={size} marginBottom="0" style={formStyles.Label}>
          {label}
        </P>
      ) : null}
      <View style={formStyles.FieldContainer}>
        <TextInput
          {...rest}
          value={value}
          onChangeText={onChange}
          secureTextEntry={hidden}
          style={[formStyles.Field, fieldStyle(props, stored || 'en'), style]}
        />
        {password ? (
          <TouchableOpacity
            style={formStyles.VisibleTrigger}
            onPress={() => setHidden((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={shownText(hidden ? 'Show password' : 'Hide password')}
            testID="input-visibility"
          >
            <Img
              icon
              type="feather"
              name={hidden ? 'eye' : 'eye-off'}
              size={18}
              color={colors.border}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <P size="md" color="danger" marginBottom="0" translate>
          {error}
        </P>
      ) : null}
    </View>
  );
}
