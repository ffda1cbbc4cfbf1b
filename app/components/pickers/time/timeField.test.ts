/*
 * Checks what leaving a time field shows and stores, without rendering it.
 */
import { fieldText, typedNumber, wrapTime } from './timeField';

/**
 * Takes the steps of the spinner's blur handler: the shown text comes from the unwrapped number,
 * the stored value from wrapping it.
 */
const hour = (text: string) => {
  const t = typedNumber(text);
  return [fieldText(t), wrapTime(t, 1, 12)];
};
/**
 * With no minimum, 75 goes to 0, while 60 stays because only numbers above the maximum wrap.
 */
const minute = (text: string) => {
  const t = typedNumber(text);
  return [fieldText(t), wrapTime(t, undefined, 60)];
};

describe('leaving a time field', () => {
  it.each([
    ['13', '13', 1],
    ['0', '00', 12],
    ['', '00', 12],
    ['7', '07', 7],
    ['12', '12', 12],
    ['ab', '00', 12],
  ])('the hour typed as %p shows %p and stores %p', (typed, shown, stored) => {
    expect(hour(typed)).toEqual([shown, stored]);
  });

  it.each([
    ['60', '60', 60],
    ['75', '75', 0],
    ['-5', '0-5', 60],
    ['', '00', 0],
    ['x1', '00', 0],
    [' 9 ', '09', 9],
  ])('the minute typed as %p shows %p and stores %p', (typed, shown, stored) => {
    expect(minute(typed)).toEqual([shown, stored]);
  });
});
