import React, { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { win_width } from '@/common/theme';
import { PickerField } from '@/components/pickers/PickerField';
import { modal, toast } from '@/store/actions/overlay';

import { loadSheet } from './loadSheet';

/** Properties of `Picker`. */
export interface PickerProps {
  /** The option texts, in the order the sheet lists them. */
  options?: readonly string[] | null;
  /** The starting choice; later changes are ignored. */
  val?: string | null;
  /** Text shown while nothing is chosen. */
  placeholder?: string;
  /** Optional label line above the field. */
  label?: string;
  /** Height of the field box. */
  height?: DimensionValue;
  /** Called with the chosen option text, when given. */
  onChange?: (option: string) => void;
  /** Test id of the field box ("picker-field" by default); its text has this id plus "-text". */
  testID?: string;
}

/** Shown when the option sheet's code cannot be loaded. */
export const sheetFailed = 'The list could not be opened. Check the connection and try again.';

const textSize = win_width * 0.039;
const edge = win_width * 0.03;

/** A field box that shows the choice and opens the option sheet on tap. */
export function Picker(props: PickerProps) {
  const { label, placeholder, height, testID = 'picker-field' } = props;
  const [val, setVal] = useState(props.val ?? null);
  const chosen = val !== null && val !== undefined && val !== '';
  const open = () => {
    // The sheet marks the `val` property when one was given, else the current choice.
    const given = props.val !== undefined ? { val: props.val } : null;
    // A sheet that cannot load (a lost connection before the app was cached) says so in a
    // toast and leaves the field as it is; the next tap tries again.
    loadSheet().then(
      ({ Modal }) =>
        modal(
          <Modal
            val={val}
            setVal={setVal}
            options={props.options}
            onChange={props.onChange}
            label={label}
            placeholder={placeholder}
            {...given}
          />,
        ),
      () => toast(sheetFailed, 'danger'),
    );
  };
  return (
    <PickerField
      label={label}
      testID={testID}
      height={height}
      translate
      size={textSize}
      text={chosen ? String(val) : (placeholder ?? '')}
      faint={!chosen}
      icon={{ type: 'ant', name: 'caretdown', size: textSize, right: edge, top: edge }}
      onPress={open}
    />
  );
}
