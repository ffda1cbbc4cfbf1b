import React, { useEffect, useRef, useState } from 'react';

import { MONTH_LIST, monthCode, monthIndexOf, stepMonthIndex } from './monthList';
import { Stepper } from './Stepper';

/** Properties of the month-list steppers. */
export interface MonthPickerProps {
  /** Optional label line. */
  label?: string;
  /** The starting index, 0 ("All") to 12 ("Dec"); later changes are ignored. */
  val?: number;
  /** Accepted for callers that pass it; "All" is always in the cycle. */
  showAll?: boolean;
  /** Called with the index as a two-digit text, at creation and after each step. */
  onChange?: (code: string) => void;
  /** Prefix of the test ids. */
  testID?: string;
}

/** Holds an index into the month list and reports it whenever it changes. */
function useMonthIndex({ val, onChange }: MonthPickerProps) {
  const [index, setIndex] = useState(() => monthIndexOf(val));
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current?.(monthCode(index));
  }, [index]);
  return { index, step: (delta: number) => setIndex((i) => stepMonthIndex(i, delta)) };
}

/** Steps through "All" and the twelve months. */
export function MonthPicker(props: MonthPickerProps) {
  const { index, step } = useMonthIndex(props);
  return (
    <Stepper
      unit="month"
      label={props.label}
      value={MONTH_LIST[index] ?? ''}
      onStep={step}
      testID={props.testID ?? 'month-picker'}
    />
  );
}

/** Steps through "All" and the twelve months on the filter look. */
export function FilterMonthPicker(props: MonthPickerProps) {
  const { index, step } = useMonthIndex(props);
  return (
    <Stepper
      unit="month"
      look="filter"
      label={props.label}
      value={MONTH_LIST[index] ?? ''}
      onStep={step}
      testID={props.testID ?? 'filter-month-picker'}
    />
  );
}
