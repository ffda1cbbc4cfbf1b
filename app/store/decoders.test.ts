/*
 * Feeds sample server answers to seven decoders and compares what each hands back, then checks how
 * the text of a refused sign-in is picked out. The first suite is one table: each group names a
 * decoder and lists its cases, and the two test bodies at the end run for every group. One body
 * decodes the raw answer; the other decodes the expected value again, because stored slots are
 * read back with the same decoders.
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
  refusalMessage,
} from './decoders';

const A = 'http://127.0.0.1:4011';

// Each case is a description, the raw answer and the decoded value, where undefined means the
// decoder rejects the whole answer. A member of the wrong kind is dropped without rejecting its
// record: an `expired_time` of '30' becomes 30, while 'soon' is no finite number and disappears,
// leaving `{ result: {} }`. `Decoder<unknown>` lets decoders with different result types share the
// table.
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
])('the %s decoder', (_name, decode, cases) => {
  it.each(cases)('reads %s', (_case, answer, decoded) => {
    // `toEqual` treats a member set to undefined as absent, so this compares the values given and
    // not whether a key was left out.
    expect(decode(answer)).toEqual(decoded);
  });

  // Rejected cases are filtered out because they leave no value to store. For the rest, decoding
  // must be idempotent: a numeric token 99 is first read as '99', and '99' must then stay '99'.
  it.each(cases.filter(([, , decoded]) => decoded !== undefined))(
    'reads its own value of %s back unchanged',
    (_case, _answer, decoded) => {
      expect(decode(decoded)).toEqual(decoded);
    },
  );
});

describe('the refusal message of a sign-in', () => {
  // The marker nests twice: the outer `data` is the response body, and the body's own `data`
  // carries `error` and the message. `refusalMessage` needs `error` set at both levels before it
  // reads the text.
  const refusal = (message: unknown) => ({
    error: true,
    status: 200,
    headers: {},
    data: { data: { error: true, message } },
  });
  // The last two rows stop before any message is read: the transport failure has no `data`, and
  // the success has no `error`.
  it.each([
    ['a text', refusal('wrong-password'), 'wrong-password'],
    ['a number', refusal(401), '401'],
    ['an object', refusal({ en: 'Wrong password' }), undefined],
    ['absent', refusal(undefined), undefined],
    ['a transport failure', { error: true, type: 'server error' }, undefined],
    ['a success', { access_token: 'T1' }, undefined],
  ])('is %s', (_case, outcome, message) => {
    expect(refusalMessage(outcome)).toBe(message);
  });
});
