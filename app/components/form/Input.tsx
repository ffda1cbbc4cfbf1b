import React, { useId, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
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
import { useDict, useLang } from '@/store/hooks';

import { formStyles } from './styles';

/** Properties of `Input`. */
export interface InputProps extends Omit<TextInputProps, 'onChange'> {
  /** "password": starts hidden with a show/hide control; anything else is plain text. */
  type?: string;
  /**
   * Dictionary key shown above the field; it is also the field's name for assistive technology
   * (unless `accessibilityLabel` or `aria-label` names the field otherwise).
   */
  label?: string;
  /** The text shown in the field. */
  value?: string;
  /** Called with the field's whole new text on every change. */
  onChange?: (text: string) => void;
  /** Text under the field, not translated; nothing when empty. Announced as an alert. */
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
  /** Kind of on-screen keyboard ("number-pad" for a PIN: a numeric keyboard on the web too). */
  keyboardType?: KeyboardTypeOptions;
  /** What the browser and password managers may fill in ("username", "current-password"…). */
  autoComplete?: TextInputProps['autoComplete'];
}

/**
 * How the field is named and described. On the web it points at its visible label and error
 * line; Android and iOS take the label's words as the name, and the error as a hint. Without a
 * label it is named by its placeholder.
 */
function fieldSemantics(
  props: InputProps,
  ids: { label?: string; error?: string },
  words: { label: string; error?: string },
): Record<string, unknown> {
  const named = props.accessibilityLabel || props['aria-label'];
  // A field without a label is named by its hint, which a reader may not read as a name.
  const hinted = !ids.label && !named && props.placeholder;
  if (Platform.OS === 'web') {
    return {
      ...(ids.label && !named ? { 'aria-labelledby': ids.label } : null),
      ...(hinted ? { 'aria-label': props.placeholder } : null),
      ...(ids.error ? { 'aria-describedby': ids.error, 'aria-invalid': true } : null),
    };
  }
  return {
    ...(ids.label && !named ? { accessibilityLabel: words.label } : null),
    ...(hinted ? { accessibilityLabel: props.placeholder } : null),
    ...(ids.error ? { accessibilityHint: words.error } : null),
  };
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
  const password = type === 'password';
  const [hidden, setHidden] = useState(password);
  const id = useId();
  const labelId = label ? `${id}-label` : undefined;
  const errorId = error ? `${id}-error` : undefined;
  const labelWords = useDict(label ?? '');
  const show = useDict('Show password');
  const hide = useDict('Hide password');
  return (
    <View style={[formStyles.Container, { marginBottom: gapValue(marginBottom, gap.xxl) }]}>
      {label ? (
        <P translate size={size} marginBottom="0" style={formStyles.Label} nativeID={labelId}>
          {label}
        </P>
      ) : null}
      <View style={formStyles.FieldContainer}>
        <TextInput
          {...fieldSemantics(
            props,
            { label: labelId, error: errorId },
            { label: labelWords, error },
          )}
          {...rest}
          value={value}
          onChangeText={onChange}
          secureTextEntry={hidden}
          style={[
            formStyles.Field,
            fieldStyle(props, stored || 'en'),
            password ? formStyles.PasswordField : null,
            style,
          ]}
        />
        {password ? (
          <TouchableOpacity
            style={formStyles.VisibleTrigger}
            onPress={() => setHidden((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? show : hide}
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
        <P size="md" color="danger" marginBottom="0" role="alert" nativeID={errorId}>
          {error}
        </P>
      ) : null}
    </View>
  );
}
