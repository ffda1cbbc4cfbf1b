import React, { useState } from 'react';

import {
  addMonths,
  addYears,
  type DateInput,
  type DateValue,
  formatDate,
  toDate,
} from '@/common/date';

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

/** A date stepper widget with its unit, shown pattern, look and default test id. */
function dateStepper(unit: Unit, pattern: string, look: 'plain' | 'filter', id: string) {
  function DateStepper(props: DateStepperProps) {
    const { date, step } = useDateStepper(props, unit);
    return (
      <Stepper
        unit={unit}
        look={look}
        label={props.label}
        value={formatDate(date, pattern)}
        onStep={step}
        testID={props.testID ?? id}
      />
    );
  }
  return DateStepper;
}

/** Steps a date by one year; shows "YYYY". */
export const YearPicker = dateStepper('year', 'YYYY', 'plain', 'year-picker');

/** Steps a date by one year on the filter look; shows "YYYY". */
export const FilterYearPicker = dateStepper('year', 'YYYY', 'filter', 'filter-year-picker');

/** Steps a date by one month; shows "MMM YYYY". */
export const YearMonthPicker = dateStepper('month', 'MMM YYYY', 'plain', 'year-month-picker');
