import React, { useId } from 'react';
import { type DimensionValue, Platform } from 'react-native';

import { colors, gap } from '@/common/theme';
import type { Glyph } from '@/components/image/glyphTypes';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

import { Label } from './Label';
import { PickerStyle } from './PickerStyle';

/** Properties of the field box shared by the pickers that open a sheet. */
export interface PickerFieldProps {
  /** Optional label line above the box. */
  label?: string;
  /** The text in the box. */
  text: string;
  /** True while the text is a placeholder: drawn in "border" instead of "text". */
  faint?: boolean;
  /** Passes the text through the dictionary. */
  translate?: boolean;
  /** Text size: a `gap` name or points. */
  size?: string | number;
  /** Height of the box. */
  height?: DimensionValue;
  /** The floating icon: family key, glyph name and size. */
  icon: Glyph & { size?: number; right?: number; top?: number };
  /** Opens the sheet. */
  onPress: () => void;
  /** Test id of the box; its text has this id plus "-text". */
  testID: string;
}

/**
 * A picker's field box: label line, bordered box with the text and a floating icon. It is a
 * button named by its label and the text it shows ("Job location, Head Office"), that opens a
 * dialog.
 */
export function PickerField({
  label,
  text,
  faint,
  translate,
  size,
  height,
  icon,
  onPress,
  testID,
}: PickerFieldProps) {
  const id = useId();
  const labelWords = useDict(label ?? '');
  const shownWords = useDict(text);
  const named = !label
    ? null
    : Platform.OS === 'web'
      ? { 'aria-labelledby': `${id}-label ${id}-text` }
      : { accessibilityLabel: `${labelWords}, ${translate ? shownWords : text}` };
  return (
    <>
      <Label label={label} nativeID={`${id}-label`} />
      <PickerStyle.Container
        testID={testID}
        accessibilityRole="button"
        aria-haspopup="dialog"
        {...named}
        height={height}
        onPress={onPress}
      >
        <P
          translate={translate}
          testID={`${testID}-text`}
          nativeID={`${id}-text`}
          size={size}
          marginBottom="0"
          // "border", not "dark_gray": a placeholder is text and needs 4.5:1 on white.
          color={faint ? 'border' : 'text'}
        >
          {text}
        </P>
        <PickerStyle.FloatingIcn
          {...icon}
          size={icon.size ?? gap.xxl}
          color={colors.border}
          right={icon.right}
          top={icon.top}
        />
      </PickerStyle.Container>
    </>
  );
}
