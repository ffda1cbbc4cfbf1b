import React, { useId, useState } from 'react';

import { Label } from '@/components/pickers/Label';

import { OptionRows } from './OptionRows';

/** Properties of `CheckboxPicker`. */
export interface CheckboxPickerProps {
  /** The option texts, in list order. */
  options?: readonly string[] | null;
  /** The starting list of ticked options; none means none ticked. */
  val?: readonly string[] | null;
  /** Optional label line above the options. */
  label?: string;
  /** Called with the whole new list of ticked options, in ticking order. */
  onChange?: (ticked: string[]) => void;
  /** Prefix of the options' test ids. */
  testID?: string;
}

/** All options in a wrapping row, any number of them ticked. */
export function CheckboxPicker({ options, val, label, onChange, testID }: CheckboxPickerProps) {
  const [ticked, setTicked] = useState<string[]>(() => (Array.isArray(val) ? [...val] : []));
  const toggle = (option: string) => {
    const next = ticked.includes(option)
      ? ticked.filter((entry) => entry !== option)
      : [...ticked, option];
    setTicked(next);
    onChange?.(next);
  };
  const labelId = useId();
  return (
    <>
      <Label label={label} nativeID={labelId} />
      <OptionRows
        options={options}
        kind="checkbox"
        look="row"
        isChosen={(option) => ticked.includes(option)}
        labelId={label ? labelId : undefined}
        onPress={toggle}
        testID={testID ?? 'checkbox-option'}
      />
    </>
  );
}
