import React from 'react';

import { Label } from '@/components/pickers/Label';

import { OptionRows } from './OptionRows';
import { type RadioPickerProps, useRadio } from './RadioPicker';

/** All options as the lines of a bordered list, one of them marked. */
export function FormRadioPicker(props: RadioPickerProps) {
  const { marked, mark } = useRadio(props);
  return (
    <>
      <Label label={props.label} />
      <OptionRows
        options={props.options}
        kind="radio"
        look="list"
        translate
        isChosen={(option) => option === marked}
        onPress={mark}
        testID={props.testID ?? 'form-radio-option'}
      />
    </>
  );
}
