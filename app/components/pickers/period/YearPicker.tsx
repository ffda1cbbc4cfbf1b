import React, { useState } from 'react';
import {
  addMonths,
  addYears,
  formatDate,
  toDate,
  type DateInput,
  type DateValue,
} from '../../../common/date';
import { Stepper } from './Stepper';

/** Properties of the date steppers. */
export interface DateStepperProps {
  /** Optional label line. */
  label?: string;
  /** The starting date; the current date when absent. Later changes are ignored. */
  val?: DateInput;
  /** Called with the new date after each step. */
  onChange?: (date: DateValue) => void;
  /** Prefix of the test ids. */
  testID?: string;
}

type Unit = 'year' | 'month';

/** Holds a whole date and steps it by a year or a month, reporting each new date. */
function useDateStepper({ val, onChange }: DateStepperProps, unit: Unit) {
  const [date, setDate] = useState<DateValue>(() => {
    const start = toDate(val);
    return start.isValid() ? start : toDate(undefined);
  });
  const step = (delta: number) => {
    const next = unit === 'year' ? addYears(date, delta) : addMonths(date, delta);
    setDate(next);
    onChange?.(next);
  };
  return { date, step };
}

/** Steps a date by one year; shows "YYYY". */
export function YearPicker(props: DateStepperProps) {
  const { date, step } = useDateStepper(props, 'year');
  return (
    <Stepper
      label={props.label}
      value={formatDate(date, 'YYYY')}
      onStep={step}
      testID={props.testID ?? 'year-picker'}
    />
  );
}

/** Steps a date by one year on the filter look; shows "YYYY". */
export function FilterYearPicker(props: DateStepperProps) {
  const { date, step } = useDateStepper(props, 'year');
  return (
    <Stepper
      look="filter"
      label={props.label}
      value={formatDate(date, 'YYYY')}
      onStep={step}
      testID={props.testID ?? 'filter-year-picker'}
    />
  );
}

/** Steps a date by one month; shows "MMM YYYY". */
export function YearMonthPicker(props: DateStepperProps) {
  const { date, step } = useDateStepper(props, 'month');
  return (
    <Stepper
      label={props.label}
      value={formatDate(date, 'MMM YYYY')}
      onStep={step}
      testID={props.testID ?? 'year-month-picker'}
    />
  );
}
