/*
 * Feeds request results, both decoded answers and the failure markers built by `./http`, to
 * `outcomeOf` and compares the outcome a view would get. The rule for a refused token is also
 * tested by itself, because it searches the whole body of a refusal.
 */
import { invalidAnswer, staleAnswer, transportFailure } from './http';
import { isTokenRefusal, outcomeOf } from './outcome';

/**
 * Has no `type` member: that absence is how `outcomeOf` and `isTokenRefusal` tell a server's
 * refusal from the other failure markers.
 */
const refusal = (body: unknown) => ({ error: true as const, data: body, status: 200, headers: {} });

// A message is passed on only as text: the number 401 becomes '401', while an object gives no
// message at all. A stale answer counts as a refused token.
it.each<[string, unknown, unknown]>([
  ['a decoded answer', { token: 'NEW' }, { kind: 'ok', value: { token: 'NEW' } }],
  ['a refusal envelope', refusal({ success: 'fail', message: 'no' }), { kind: 'refused' }],
  [
    'a refused sign-in with its text',
    refusal({ data: { error: true, message: 'wrong-password' } }),
    { kind: 'refused', message: 'wrong-password' },
  ],
  [
    'a refused sign-in with a number',
    refusal({ data: { error: true, message: 401 } }),
    { kind: 'refused', message: '401' },
  ],
  [
    'a refused sign-in whose message is no text',
    refusal({ data: { error: true, message: { en: 'No' } } }),
    { kind: 'refused' },
  ],
  ['a refused token', refusal({ success: 'fail', code: 'token' }), { kind: 'token' }],
  ['no answer', transportFailure(), { kind: 'unreachable' }],
  ['an error status', transportFailure(502), { kind: 'unreachable' }],
  ['an answer of the wrong form', invalidAnswer(true), { kind: 'invalid' }],
  ['an answer for a session that is over', staleAnswer(), { kind: 'token' }],
])('makes %s an outcome', (_, result, outcome) => {
  expect(outcomeOf(result)).toEqual(outcome);
});

describe('a refused token', () => {
  // The search goes through objects and lists at any depth, but the member must be named `code`
  // and its value must match exactly, case included.
  it.each<[string, unknown, boolean]>([
    ['code "token" in the body', { success: 'fail', code: 'token' }, true],
    ['code "token" one level down', { data: { code: 'token' } }, true],
    ['code "token" deeper', { response: { body: [{ code: 'token' }] } }, true],
    ['"Token"', { code: 'Token' }, false],
    ['"tokens"', { code: 'tokens' }, false],
    ['token under another member', { error: 'token' }, false],
  ])('is told by %s: %p', (_, body, refused) => {
    expect(isTokenRefusal(refusal(body))).toBe(refused);
  });

  it('is never a successful answer or a transport failure', () => {
    expect(isTokenRefusal({ code: 'token' })).toBe(false);
    // The marker carries a `type`, so even status 401 does not count as a refused token.
    expect(isTokenRefusal(transportFailure(401))).toBe(false);
  });
});
