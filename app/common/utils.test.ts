/*
 * Pins down the shared helpers mainly through tables, where each row holds the input and the exact
 * result expected. The lookups, formats and key/value searches are pure, so their cases share
 * nothing but constant dictionaries and lists. `whenIdle` alone depends on the global scope, so
 * its tests swap `requestIdleCallback` and the timers and restore both after each case.
 */
import {
  base64,
  bitSize,
  currencyFormat,
  fillIn,
  key_finder,
  lookup,
  moduleOn,
  translate,
  twoDigit,
  validate,
  whenIdle,
} from './utils';

describe('whenIdle', () => {
  // The property is optional in this cast because TypeScript allows `delete` only on optional
  // properties.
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
    // Fake timers must be in place before `whenIdle` calls `setTimeout`; a real timer would not be
    // run by `runAllTimers`.
    jest.useFakeTimers();
    delete scope.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('the terminal lookup', () => {
  const server = {
    Generate: { en: 'Make', my: 'ထုတ်ပါ' },
    only_en: { en: 'Only' },
    blank: { en: '', my: '' },
    no_text: { en: null as unknown as string },
  };
  // `blank` and `no_text` are absent here, so their rows show what the server's entry alone
  // decides.
  const own = {
    Generate: { en: 'Generate', my: 'ထုတ်ယူမည်' },
    only_en: { en: 'Only', my: 'သာ' },
    Close: { en: 'Close', my: 'ပိတ်မည်' },
  };
  it.each([
    ['the server has the text', server, 'Generate', 'my', 'ထုတ်ပါ'],
    ['the server has the text, in English', server, 'Generate', 'en', 'Make'],
    ['the server has an empty text', server, 'blank', 'my', ''],
    ['the server lacks the key', server, 'Close', 'my', 'ပိတ်မည်'],
    ['the server lacks the language', server, 'only_en', 'my', 'သာ'],
    ['no dictionary has loaded', undefined, 'Close', 'my', 'ပိတ်မည်'],
    ['only the server knows the key, not the language', server, 'no_text', 'my', ''],
    ['neither knows the key', server, 'Unknown text', 'my', 'Unknown text'],
    ['neither knows the language', server, 'Close', 'th', 'Close'],
  ])('when %s gives %p', (_, dict, key, lang, text) => {
    // For `Close` in `th` the server lacks the key and `own` lacks the language, so the key comes
    // back; for `no_text` the server has the key without a usable text, so the result is empty.
    expect(lookup(dict, own, key, lang)).toBe(text);
  });
});

describe('fillIn', () => {
  // The last row holds replacement patterns: passed to `replace` as a string, "$&" would insert
  // the matched place, but a function's result goes in literally.
  it.each([
    ['Since {time}', { time: '10:00' }, 'Since 10:00'],
    ['{a} and {a}, {b}', { a: 1, b: 'x' }, '1 and 1, x'],
    ['Left {open}', {}, 'Left {open}'],
    ['Location: {name}', { name: "$& $' $1" }, "Location: $& $' $1"],
  ])('fills %p with %p', (text, values, filled) => {
    expect(fillIn(text, values)).toBe(filled);
  });
});

describe('translate', () => {
  // Object literals inherit `constructor`, so its row gives the key back only because `translate`
  // looks at own properties.
  const dict = { hello: { en: 'Hello', my: 'မင်္ဂလာပါ' }, only_en: { en: 'Only' } };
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

// The zero goes before the text whatever its sign, so -3, being below 10, becomes "0-3".
it.each([
  [7, '07'],
  [0, '00'],
  ['5', '05'],
  [12, '12'],
  [-3, '0-3'],
])('twoDigit(%p) is %p', (value, text) => {
  expect(twoDigit(value)).toBe(text);
});

// 99 does not pass the limit and stays in B, while 100 / 1024 = 0.098 shows as 0.10 KB. GB is the
// last unit, so 5 * 1024 ** 4 stops there at 5120.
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

// Rounding works on the absolute value and then restores the sign: -2.5 gives -3, where
// `Math.round(-2.5)` alone would give -2.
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
