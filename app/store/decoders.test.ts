/*
 * Feeds raw server answers to the decoders and compares what comes out. One table holds a group
 * per decoder, and two tests run over each group: the first decodes the raw answer, the second
 * decodes the result again, since stored slots go back through the same decoders. Two smaller
 * tables after it cover `secondsOf` and `isServerId`, the checks that the decoders build on for
 * seconds and ids.
 */
import {
  decodeDictionary,
  decodeGeneration,
  decodeGenerationAccess,
  decodeLocations,
  decodeLookup,
  type Decoder,
  decodeRenewal,
  decodeSignIn,
  isServerId,
  secondsOf,
} from './decoders';
import {
  decodeAppVersion,
  decodeProfile,
  decodePushRegistration,
  decodeServerTime,
  decodeStatus,
  decodeUiVersion,
} from './sessionDecoders';

const A = 'http://127.0.0.1:4011';

// A group is a name, a decoder and its cases; a case is a label, the raw answer and the decoded
// value, where undefined means the whole answer is turned down. Typing the decoders as
// `Decoder<unknown>` lets different result types share the table. The rows separate two kinds of
// failure: an optional member of the wrong kind is dropped and the rest kept, as with
// `expired_time` 'soon', while a missing required part refuses the answer, as with a renewal
// without a token. Of the eight location rows two remain, and the numeric name 101 becomes '101'.
describe.each<[string, Decoder<unknown>, [string, unknown, unknown][]]>([
  [
    'organization lookup',
    decodeLookup,
    [
      [
        'a found organization',
        { status: 'success', model: { ApiEndPoint: A, Database: 'hr', extra: 1 }, x: 2 },
        { status: 'success', model: { ApiEndPoint: A, Database: 'hr' } },
      ],
      ['a code not found', { status: 'fail', model: {} }, { status: 'fail' }],
      ['a record without status', { message: 'hi' }, {}],
      ['"success" without an address', { status: 'success', model: { Database: 'hr' } }, undefined],
      [
        '"success" with an address that is not http',
        { status: 'success', model: { ApiEndPoint: 'ftp://x' } },
        undefined,
      ],
      ['"success" without a model', { status: 'success' }, undefined],
      ['a text body', '<html></html>', undefined],
    ],
  ],
  [
    'sign-in',
    decodeSignIn,
    [
      [
        'a signed-in administrator',
        { access_token: 'T1', employee_id: 42, uid: '7', name: 'x' },
        { access_token: 'T1', employee_id: 42, uid: '7' },
      ],
      ['a numeric token, as text', { access_token: 99 }, { access_token: '99' }],
      ['a record without a token', { employee_id: 42 }, { employee_id: 42 }],
      ['members of the wrong kind', { access_token: {}, employee_id: [1], uid: null }, {}],
      ['a text body', 'ok', undefined],
    ],
  ],
  [
    'dictionary',
    decodeDictionary,
    [
      [
        'entries of texts',
        { data: { hi: { en: 'Hi', my: 3, fr: { x: 1 } }, odd: 'x' }, version: 3 },
        { data: { hi: { en: 'Hi', my: '3' }, odd: {} } },
      ],
      ['no dictionary', { data: 'none' }, undefined],
    ],
  ],
  [
    'job locations',
    decodeLocations,
    [
      [
        'rows with an id and a name to show',
        [
          { id: 1, name: 'Gate', lat: 1 },
          { id: '2', name: 101 },
          { id: 3, name: { b: 2 } },
          { id: 4, name: null },
          { id: 5, name: '  ' },
          { name: 'No id' },
          null,
          'row',
        ],
        [
          { id: 1, name: 'Gate' },
          { id: '2', name: '101' },
        ],
      ],
      ['no list', { error: 'odd' }, undefined],
    ],
  ],
  [
    'generation access',
    decodeGenerationAccess,
    [
      ['a name', { user_name: 'Ann', role: 1 }, { user_name: 'Ann' }],
      ['a name that is not text', { user_name: { first: 'Ann' } }, {}],
      ['a list', [], undefined],
    ],
  ],
  [
    'generation',
    decodeGeneration,
    [
      [
        'a record',
        { result: { token: 'TK', id: 17, expired_time: '30', at: 1 } },
        { result: { token: 'TK', id: 17, expired_time: 30 } },
      ],
      [
        'a record with members of the wrong kind',
        { result: { token: null, id: {}, expired_time: 'soon' } },
        { result: {} },
      ],
      ['a result that is not a record', { result: 'TK' }, undefined],
      ['no result', { message: 'done' }, undefined],
    ],
  ],
  [
    'renewal',
    decodeRenewal,
    [
      ['a new token', { token: 'NEW', id: 1 }, { token: 'NEW' }],
      ['a numeric token', { token: 12345 }, { token: '12345' }],
      ['an empty token', { token: '' }, undefined],
      ['no token', { id: 1 }, undefined],
    ],
  ],
  [
    'app version',
    decodeAppVersion,
    [
      [
        'a version',
        { version: '0.0.1', build: 1, force_update: false, x: 1 },
        { version: '0.0.1', build: '1', force_update: false },
      ],
      ['members of the wrong kind', { version: {}, force_update: 'no' }, {}],
      ['a text body', '<html></html>', undefined],
    ],
  ],
  [
    'dictionary version',
    decodeUiVersion,
    [
      ['the answer itself', 'already update', { data: 'already update' }],
      ['the answer inside', { data: 'already update' }, { data: 'already update' }],
      ['a newer version', { data: { hi: { en: 'Hi' } }, version: 4 }, { version: '4' }],
      ['a list', [], undefined],
    ],
  ],
  [
    'push registration',
    decodePushRegistration,
    [
      [
        'a registration',
        { push_token: 'p:1', registered: true, at: 2 },
        { push_token: 'p:1', registered: true },
      ],
      ['a list', [1], undefined],
    ],
  ],
  [
    'employee status',
    decodeStatus,
    [
      [
        'the module switches, one level down',
        {
          data: {
            employee_id: 1,
            name: 'Ann',
            checked_in: false,
            general_info: [
              { key: 'leave_module', value: 1, note: 'x' },
              { key: 'chat', value: { on: true } },
              { value: 1 },
              null,
            ],
          },
        },
        {
          data: {
            employee_id: 1,
            name: 'Ann',
            checked_in: false,
            general_info: [{ key: 'leave_module', value: 1 }],
          },
        },
      ],
      ['no switches', { data: { general_info: 'all' } }, { data: { general_info: [] } }],
      ['no record one level down', { data: 'x' }, undefined],
    ],
  ],
  [
    'profile',
    decodeProfile,
    [
      [
        'a profile',
        { employee_id: 1, uid: 7, name: 'Ann', job_title: 42, department: null, pin: 1 },
        { employee_id: 1, uid: 7, name: 'Ann', job_title: '42' },
      ],
      ['a text body', 'profile', undefined],
    ],
  ],
  [
    'server time',
    decodeServerTime,
    [
      [
        'its time',
        { 'Current Server Time': '2026-12-23 09:59:59', zone: 'x' },
        { 'Current Server Time': '2026-12-23 09:59:59' },
      ],
      ['no time', { 'Current Server Time': '' }, undefined],
    ],
  ],
])('the %s decoder', (_name, decode, cases) => {
  it.each(cases)('reads %s', (_case, answer, decoded) => {
    // `toEqual` counts an undefined member as absent, so a row fixes the values that are present,
    // not whether an empty key was taken out.
    expect(decode(answer)).toEqual(decoded);
  });

  // Refused cases are left out, as undefined is no value to read back. The second pass matters
  // where the first changes the form: the token 99 becomes '99', and the bare text 'already
  // update' becomes a record with `data`, which has to be accepted as well.
  it.each(cases.filter(([, , decoded]) => decoded !== undefined))(
    'reads its own value of %s back unchanged',
    (_case, _answer, decoded) => {
      expect(decode(decoded)).toEqual(decoded);
    },
  );
});

// NaN and the infinite value pass a `typeof` check for numbers, so they need the finite test.
// Plain `Number()` would turn an empty text into 0 and true into 1; the blank check and the type
// check refuse them first. 'soon' becomes NaN and fails at the end.
it.each<[unknown, number | undefined]>([
  [65, 65],
  ['30', 30],
  [2.5, 2.5],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['', undefined],
  ['soon', undefined],
  [true, undefined],
  [undefined, undefined],
])('reads %p as %p seconds', (value, seconds) => {
  expect(secondsOf(value)).toBe(seconds);
});

// A text id may hold letters, as 'a7' does, but may not be empty. NaN is of type number and is
// turned down by the finite check. The number 0 has no row here, but that same check accepts it.
it.each<[unknown, boolean]>([
  [17, true],
  ['a7', true],
  ['', false],
  [Number.NaN, false],
  [null, false],
  [{}, false],
])('takes %p as an id: %p', (value, valid) => {
  expect(isServerId(value)).toBe(valid);
});
