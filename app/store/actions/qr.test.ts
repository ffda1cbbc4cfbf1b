/*
 * Drives the QR actions against a mocked fetch and a test store, so that one call covers the
 * request built, the decoding of the answer and the slot written. A test signs a store in, queues
 * an answer, awaits the action, then compares the recorded request, the callbacks and the state.
 * The store has to exist before the action runs, because the server address and the access token
 * in the request come from it.
 */
import { useragentInitialState } from '@/store/slices/useragent';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { generateQr, getqrStatus, updateQr } from './qr';

const A = 'http://127.0.0.1:4011';

/**
 * The `uid` contains a slash and differs from `employee_id`, so a request address shows both which
 * of the two was used and that it was escaped: "u/7" must appear as u%2F7.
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
  const onToken = jest.fn();
  const onLoading = jest.fn();
  await updateQr(17, onToken, onLoading);
  expect(net.calls()[0]).toEqual({
    url: `${A}/api/qr/17/update`,
    method: 'POST',
    headers: expect.objectContaining({ 'access-token': 'T1' }),
    body: undefined,
  });
  expect(onLoading).toHaveBeenCalledWith(false);
  expect(onToken).toHaveBeenCalledWith('NEW');
  // Jest numbers calls across mocks, which lets the two callbacks be compared: loading has to end
  // before the token is handed over. A missing call would count as 0, so both calls are asserted
  // first.
  expect(onLoading.mock.invocationCallOrder[0] ?? 0).toBeLessThan(
    onToken.mock.invocationCallOrder[0] ?? 0,
  );
});

it.each([
  ['a server error', () => net.reply({ status: 500, text: () => Promise.resolve('x') })],
  ['a failure envelope', () => net.reply({ success: 'fail' })],
  ['an answer without a token', () => net.reply('<html></html>')],
])('hands the display no token after %s', async (_, answer) => {
  const store = signedInStore();
  answer();
  const onToken = jest.fn();
  const onLoading = jest.fn();
  await updateQr('a/b', onToken, onLoading);
  expect(net.calls()[0]?.url).toBe(`${A}/api/qr/a%2Fb/update`);
  expect(onLoading).toHaveBeenCalledWith(false);
  expect(onToken).toHaveBeenCalledWith(undefined);
  // The final status may differ between the three answers; what has to hold for them is that the
  // slot does not stay pending.
  expect(['rejected', 'success']).toContain(store.getState().qr.qr_update.status);
});

it('asks for the generation access by uid, not employee id', async () => {
  const store = signedInStore();
  net.reply({ user_name: 'Ann' });
  await expect(getqrStatus()).resolves.toBeUndefined();
  expect(net.calls()[0]?.url).toBe(`${A}/api/qr/qr-generation-access/u%2F7`);
  expect(store.getState().qr.get_qr_status.info).toEqual({ user_name: 'Ann' });
});

it('generates a QR record from the location as a JSON body', async () => {
  const store = signedInStore();
  const record = { token: 'TK', id: 17, expired_time: 30 };
  net.reply({ result: record });
  const done = await generateQr({ job_location_id: 3 });
  expect(net.calls()[0]).toMatchObject({ method: 'POST', body: '{"job_location_id":3}' });
  expect(done.payload).toEqual({ result: record });
  expect(store.getState().qr.qr_secrect.info?.result).toEqual(record);
});

it.each([
  ['a result that is not a record', { result: 'TK' }],
  ['no result', { ok: true }],
])('turns a generation answer with %s into the failure marker', async (_, body) => {
  const store = signedInStore();
  const before = store.getState().qr.qr_secrect;
  net.reply(body);
  const done = await generateQr({ job_location_id: 3 });
  expect(done.payload).toEqual({ error: true, type: 'invalid answer' });
  // Comparing with the earlier slot shows that an unusable answer changes the status and nothing
  // else.
  expect(store.getState().qr.qr_secrect).toEqual({ ...before, status: 'rejected' });
});
