import React, { useId, useState } from 'react';

import { Label } from '@/components/pickers/Label';

import { OptionRows } from './OptionRows';

/** Properties of `RadioPicker` and `FormRadioPicker`. */
export interface RadioPickerProps {
  /** The option texts, in list order. */
  options?: readonly string[] | null;
  /** The starting mark; later changes are ignored. */
  val?: string | null;
  /** Optional label line above the options. */
  label?: string;
  /** Called with the marked option, also when it was marked already. */
  onChange?: (option: string) => void;
  /** Prefix of the options' test ids. */
  testID?: string;
}

/** Holds the marked option; a tap marks and reports, there is no way to clear the mark. */
export function useRadio({ val, onChange }: RadioPickerProps) {
  const [marked, setMarked] = useState(val ?? null);
  const mark = (option: string) => {
    setMarked(option);
    onChange?.(option);
  };
  return { marked, mark };
}

/** All options in a wrapping row, one of them marked. */
export function RadioPicker(props: RadioPickerProps) {
  const { marked, mark } = useRadio(props);
  const labelId = useId();
  return (
    <>
      <Label label={props.label} nativeID={labelId} />
      <OptionRows
        options={props.options}
        kind="radio"
        look="row"
        translate
        isChosen={(option) => option === marked}
        labelId={props.label ? labelId : undefined}
        onPress={mark}
        testID={props.testID ?? 'radio-option'}
      />
    </>
  );
}
