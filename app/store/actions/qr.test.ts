/*
 * Runs the QR actions against a test store and a mocked fetch, and between them the tests check
 * the request sent, the outcome returned and the slot written. The actions read their session from
 * the store rather than from arguments, so each test makes the signed-in store before it calls
 * one. The reply is queued before the call as well, because the action's own fetch consumes it.
 */
import { useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { generateQr, getqrStatus, updateQr } from './qr';

const A = 'http://127.0.0.1:4011';

/**
 * `uid` differs from `employee_id` and holds a slash, so a path built from the wrong one, or
 * without encoding, shows in the address.
 */
const signedInStore = () => {
  const base = useragentInitialState;
  return makeTestStore({
    useragent: {
      ...base,
      auth: { status: 'success', info: { model: { ApiEndPoint: A } } },
      login: { status: 'success', info: { access_token: 'T1', employee_id: 42, uid: 'u/7' } },
    },
  });
};

let net: ReturnType<typeof mockFetch>;
beforeEach(() => {
  net = mockFetch();
});

it('renews QR 17 by posting to its update path with no body and the token', async () => {
  signedInStore();
  net.reply({ token: 'NEW' });
  expect(await updateQr(17)).toEqual({ kind: 'ok', value: { token: 'NEW' } });
  expect(net.calls()[0]).toEqual({
    url: `${A}/api/qr/17/update`,
    method: 'POST',
    headers: expect.objectContaining({ 'access-token': 'T1' }),
    body: undefined,
  });
});

it.each([
  [
    'a server error',
    () => net.reply({ status: 500, text: () => Promise.resolve('x') }),
    'unreachable',
  ],
  ['a failure envelope', () => net.reply({ success: 'fail' }), 'refused'],
  ['an answer without a token', () => net.reply('<html></html>'), 'invalid'],
])('hands the display no token after %s', async (_, answer, kind) => {
  const store = signedInStore();
  answer();
  expect(await updateQr('a/b')).toEqual({ kind });
  // The slash of `a/b` becomes `%2F`, which keeps the id a single path segment.
  expect(net.calls()[0]?.url).toBe(`${A}/api/qr/a%2Fb/update`);
  // The answer is decoded before the slot is written, so a reply without a token ends as rejected
  // even when the transport succeeded.
  expect(store.getState().qr.qr_update.status).toBe('rejected');
});

it('asks for the generation access by uid, not employee id', async () => {
  const store = signedInStore();
  net.reply({ user_name: 'Ann' });
  expect(await getqrStatus()).toEqual({ kind: 'ok', value: { user_name: 'Ann' } });
  expect(net.calls()[0]?.url).toBe(`${A}/api/qr/qr-generation-access/u%2F7`);
  expect(store.getState().qr.get_qr_status.info).toEqual({ user_name: 'Ann' });
});

it('generates a QR record from the location as a JSON body', async () => {
  const store = signedInStore();
  const record = { token: 'TK', id: 17, expired_time: 30 };
  net.reply({ result: record });
  const done = await generateQr({ job_location_id: 3 });
  expect(net.calls()[0]).toMatchObject({ method: 'POST', body: '{"job_location_id":3}' });
  expect(done).toEqual({ kind: 'ok', value: { result: record } });
  expect(store.getState().qr.qr_secrect.info?.result).toEqual(record);
});

it.each([
  ['a result that is not a record', { result: 'TK' }],
  ['no result', { ok: true }],
])('turns a generation answer with %s into an invalid one', async (_, body) => {
  const store = signedInStore();
  const before = store.getState().qr.qr_secrect;
  net.reply(body);
  expect(await generateQr({ job_location_id: 3 })).toEqual({ kind: 'invalid' });
  // Only `status` may differ from the snapshot: a bad answer leaves the slot's other fields as
  // they were.
  expect(store.getState().qr.qr_secrect).toEqual({ ...before, status: 'rejected' });
});
