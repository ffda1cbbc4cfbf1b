/*
 * Draws a labelled list of options in which the one equal to the current mark is chosen;
 * `useRadio` supplies both that mark and the press handler.
 */
import React, { useId } from 'react';

import { Label } from '@/components/pickers/Label';

import { OptionRows } from './OptionRows';
import { type RadioPickerProps, useRadio } from './RadioPicker';

/** All options as the lines of a bordered list, one of them marked. */
export function FormRadioPicker(props: RadioPickerProps) {
  const { marked, mark } = useRadio(props);
  // Ties the rows to their label; it is passed on only when a label is given.
  const labelId = useId();
  return (
    <>
      <Label label={props.label} nativeID={labelId} />
      <OptionRows
        options={props.options}
        kind="radio"
        look="list"
        translate
        isChosen={(option) => option === marked}
        labelId={props.label ? labelId : undefined}
        onPress={mark}
        testID={props.testID ?? 'form-radio-option'}
      />
    </>
  );
}
