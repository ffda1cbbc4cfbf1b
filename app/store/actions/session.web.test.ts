/*
 * Covers what `signIn` does differently in a browser: it registers no push subscription, and it
 * clears the page's resource timing list after the request, whether the sign-in succeeded or was
 * refused.
 */
import { useragentInitialState } from '@/store/slices/useragent';
import { answer as respond, mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { signIn } from './session';

it('signs in on the web without any push request', async () => {
  const base = useragentInitialState;
  const store = makeTestStore({
    useragent: {
      ...base,
      auth: { status: 'success', info: { model: { ApiEndPoint: 'http://127.0.0.1:4011' } } },
    },
  });
  const net = mockFetch();
  net.reply({ data: { access_token: 'T1', employee_id: 1, uid: 1 } });
  await signIn({ login: 'a', password: 'b' });
  // Gives a registration time to go out had one been started, so that the count of one request is
  // not just taken too early.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  expect(net.calls()).toHaveLength(1);
  expect(store.getState().useragent.app_noti).toEqual({});
});

describe("the page's resource timing list after a sign-in", () => {
  const clear = jest.fn();
  beforeAll(() => {
    // Puts a mock in place of the browser method; `signIn` skips the clearing when `performance`
    // has no such function.
    Object.defineProperty(performance, 'clearResourceTimings', {
      value: clear,
      configurable: true,
    });
  });

  it.each([
    ['a sign-in', { data: { access_token: 'T1', employee_id: 1, uid: 1 } }],
    ['a refusal', { data: { error: true, message: 'Invalid username or password' } }],
  ])('is cleared once the request of %s has completed', async (_, answer) => {
    clear.mockClear();
    makeTestStore({
      useragent: {
        auth: { status: 'success', info: { model: { ApiEndPoint: 'http://127.0.0.1:4011' } } },
      },
    });
    const net = mockFetch();
    let answered = false;
    // The browser lists a request when it has finished, so clearing before the answer would leave
    // the address in the list.
    net.mock.mockImplementationOnce(async () => {
      expect(clear).not.toHaveBeenCalled();
      answered = true;
      return respond(200, answer);
    });
    await signIn({ login: 'a', password: 'secret' });
    // A failed expectation inside the mock would look to `signIn` like a lost connection and be
    // swallowed; `answered` then stays false and fails the test here.
    expect(answered).toBe(true);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
