/*
 * Checks the shared helpers through tables of inputs and expected results, with attention to the
 * edges: missing keys, two records with the same key, unit steps and halves. The helpers are
 * called directly, with nothing rendered. Only the `whenIdle` tests change global state, the idle
 * callback and the timers, and both are put back after each test.
 */
import {
  base64,
  bitSize,
  currencyFormat,
  key_finder,
  moduleOn,
  translate,
  twoDigit,
  validate,
  whenIdle,
} from './utils';

describe('whenIdle', () => {
  const scope = globalThis as { requestIdleCallback?: unknown };
  const original = scope.requestIdleCallback;
  afterEach(() => {
    scope.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback with its time limit', () => {
    const idle = jest.fn();
    scope.requestIdleCallback = idle;
    const task = jest.fn();
    whenIdle(task, 500);
    expect(idle).toHaveBeenCalledWith(task, { timeout: 500 });
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task on a timer where there is no idle callback', () => {
    jest.useFakeTimers();
    // With the global gone, the `typeof` test in `whenIdle` fails and the task goes to
    // `setTimeout`. The fake timers must already be in place by then, or `runAllTimers` would have
    // nothing to run.
    delete scope.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('translate', () => {
  const dict = { hello: { en: 'Hello', my: 'မင်္ဂလာပါ' }, only_en: { en: 'Only' } };
  // Plain objects inherit `constructor` from their prototype, so the last row holds only because
  // the lookup accepts own keys alone.
  it.each([
    ['hello', 'my', 'မင်္ဂလာပါ'],
    ['only_en', 'my', ''],
    ['missing-key', 'en', 'missing-key'],
    ['constructor', 'en', 'constructor'],
  ])('gives %s in %s as %p', (key, lang, text) => {
    expect(translate(dict, key, lang)).toBe(text);
  });

  it('leaves every key as it is without a dictionary', () => {
    expect(translate(undefined, 'token-error', 'en')).toBe('token-error');
  });
});

it('builds a data URL', () => {
  expect(base64(['QUJD', 'image/png'])).toBe('data:image/png;base64,QUJD');
});

describe('key_finder and moduleOn', () => {
  const list = [
    { key: 'claim_module', value: 0 },
    { key: 'leave', value: 1 },
    { key: 'leave', value: 2 },
    { key: 'text', value: '' },
  ];
  it('gives the first match, or null', () => {
    expect(key_finder(list, 'leave')).toBe(1);
    expect(key_finder([], 'leave')).toBeNull();
    expect(key_finder(undefined, 'leave')).toBeNull();
  });
  it.each([
    ['leave', true],
    ['claim_module', false],
    ['text', false],
    ['absent', false],
  ])('reports %s as %p', (key, on) => {
    expect(moduleOn(list, key)).toBe(on);
  });
});

it.each([
  [7, '07'],
  [0, '00'],
  ['5', '05'],
  [12, '12'],
  [-3, '0-3'],
])('twoDigit(%p) is %p', (value, text) => {
  expect(twoDigit(value)).toBe(text);
});

it.each([
  [99, '99.00', 'B'],
  [100, '0.10', 'KB'],
  [2048, '2.00', 'KB'],
  [150 * 1024, '0.15', 'MB'],
  [104857600, '0.10', 'GB'],
  [5 * 1024 ** 4, '5120.00', 'GB'],
])('bitSize(%p) is %s %s', (bytes, size, unit) => {
  expect(bitSize(bytes)).toEqual({ size, unit, result: `${size} ${unit}` });
});

// `Math.round(-2.5)` alone would give -2; rounding the absolute value and then restoring the sign
// gives -3.
it.each([
  [1234567.89, '1,234,568'],
  [-1234, '-1,234'],
  [999, '999'],
  [2.5, '3'],
  [-2.5, '-3'],
  [1000, '1,000'],
  [0, '0'],
])('currencyFormat(%p) is %p', (value, text) => {
  expect(currencyFormat(value)).toBe(text);
});

it.each([
  ['loading', true, false],
  ['rejected', false, true],
  [undefined, false, false],
  ['success', false, false],
])('validate tells %p apart', (status, loading, rejected) => {
  expect(validate.isLoading(status)).toBe(loading);
  expect(validate.isRejected(status)).toBe(rejected);
});
