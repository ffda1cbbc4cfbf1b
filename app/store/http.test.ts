/*
 * Checks the HTTP client from its pure response rule up to the store slots that its results end
 * in. The rule is tested on plain objects; everything above it runs against a mocked global fetch
 * that is reset before each test. The cases hold to one contract: a request that could be sent
 * completes with a value, and failures come back as markers. The last group dispatches real thunks
 * to show how such a marker turns into a slot's status.
 */
import { exchange, normalise, request } from './http';
import { useragent_action } from './slices/useragent';
import { makeStore } from './store';

/**
 * Carries just what the client reads from a response: status, text and headers. The body is given
 * as raw text because the client parses it itself.
 */
const answer = (status: number, body: string, headers: Record<string, string> = {}) =>
  Promise.resolve({
    status,
    text: () => Promise.resolve(body),
    headers: new Headers(headers),
  } as unknown as Response);

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('normalise', () => {
  const ok = (data: unknown) => ({ status: 200, data, headers: { a: 'b' } });

  // Both flags sit inside a 200 answer. The marker carries the whole body, not its `data` member,
  // so the server's message survives.
  it.each([
    ['success "fail" flags a failure', { success: 'fail', msg: 'x' }, true],
    ['data.error true flags a failure', { data: { error: true, message: 'm' } }, true],
  ])('%s and keeps the response', (_, body, error) => {
    expect(normalise(ok(body))).toEqual({ error, data: body, status: 200, headers: { a: 'b' } });
  });

  // The flag must be the boolean true, so the string "true" passes as ordinary data. An empty
  // `data` (null, false, 0 or "") makes the rule fall back to the whole body, whereas [1] is
  // returned by itself.
  it.each([
    [
      'data.error "true" is a success of the data member',
      { data: { error: 'true' } },
      { error: 'true' },
    ],
    ['a non-empty data member is the result', { data: [1], other: 2 }, [1]],
    ['data null gives the whole body', { data: null, a: 1 }, { data: null, a: 1 }],
    ['data false gives the whole body', { data: false }, { data: false }],
    ['data 0 gives the whole body', { data: 0 }, { data: 0 }],
    ['data "" gives the whole body', { data: '' }, { data: '' }],
    ['a text body is the result', '<html>oops</html>', '<html>oops</html>'],
    ['a body without data is the result', { status: 'success' }, { status: 'success' }],
  ])('%s', (_, body, result) => {
    expect(normalise(ok(body))).toEqual(result);
  });

  // 199 lies just below the accepted range of 200 to 299, and 302 lies above it.
  it.each([[500], [404], [199], [302]])(
    'status %i is the transport failure, with its status and nothing of the body',
    (status) => {
      expect(normalise({ status, data: { reason: 'explained' }, headers: {} })).toEqual({
        error: true,
        type: 'server error',
        status,
      });
    },
  );
});

describe('request', () => {
  // The URL already has a query, so the new one is joined with "&" instead of "?". The undefined
  // `skip` is dropped, and "&", "=" and "é" in the value are escaped so they cannot split the
  // query.
  it('percent-encodes params, sends JSON and the given headers', async () => {
    fetchMock.mockReturnValue(answer(200, '{"ok":1}'));
    await request({
      method: 'post',
      url: 'http://127.0.0.1:1/x?a=1',
      params: { 'a b': 'c&d=é', skip: undefined },
      data: { job_location_id: 3 },
      headers: { 'access-token': 'T' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:1/x?a=1&a%20b=c%26d%3D%C3%A9');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"job_location_id":3}');
    expect(init.headers).toMatchObject({
      'access-token': 'T',
      'Content-Type': 'application/json',
    });
  });

  it('treats a bare URL as a GET without a body', async () => {
    fetchMock.mockReturnValue(answer(200, 'plain'));
    await expect(request('http://127.0.0.1:1/t')).resolves.toBe('plain');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined });
  });

  // No status appears in the marker, since no answer came to take one from.
  it('completes a network failure with the transport marker', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(request('http://127.0.0.1:1/t')).resolves.toEqual({
      error: true,
      type: 'server error',
    });
  });

  it('times out a request that never answers', async () => {
    jest.useFakeTimers();
    // This fetch settles only through the abort signal, so the promise can complete only if the
    // client's timer fires.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Fake timers must already be on here: the client sets its timer and calls fetch before its
    // first await, so the clock can be advanced straight after this call.
    const pending = request('http://127.0.0.1:1/t');
    jest.advanceTimersByTime(30000);
    await expect(pending).resolves.toEqual({ error: true, type: 'server error' });
    jest.useRealTimers();
  });

  // Both results are strings, so the `json` flag is what tells an unparsable body from a JSON
  // string.
  it('keeps a body that is not valid JSON as text, and says it was none', async () => {
    fetchMock.mockReturnValue(answer(200, '{"broken":'));
    await expect(exchange('http://127.0.0.1:1/t')).resolves.toEqual({
      result: '{"broken":',
      json: false,
    });
    fetchMock.mockReturnValue(answer(200, '"text"'));
    await expect(exchange('http://127.0.0.1:1/t')).resolves.toEqual({ result: 'text', json: true });
  });
});

describe('request actions', () => {
  it('mark loading at once, then keep info on a failure', async () => {
    const store = makeStore();
    fetchMock.mockReturnValueOnce(answer(200, '{"data":{"access_token":"A"}}'));
    await store.dispatch(useragent_action.login_action('http://127.0.0.1:1/t'));
    expect(store.getState().useragent.login).toEqual({
      status: 'success',
      info: { access_token: 'A' },
    });

    fetchMock.mockReturnValueOnce(answer(200, '{"success":"fail"}'));
    // Not awaited yet, because "loading" is set during the dispatch itself and would be gone once
    // the answer is in.
    const done = store.dispatch(useragent_action.login_action('http://127.0.0.1:1/t'));
    expect(store.getState().useragent.login.status).toBe('loading');
    const result = await done;
    // A failure marker is still a resolved value, so the thunk ends as fulfilled; the slot's
    // status is what turns to "rejected", with the earlier token kept.
    expect(result.type).toBe('login_service/fulfilled');
    expect(store.getState().useragent.login).toEqual({
      status: 'rejected',
      info: { access_token: 'A' },
    });
  });

  // A relative path does not pass the client's absolute URL check, which raises before fetch is
  // reached. The thunk turns that into a rejected action, so awaiting the dispatch does not throw.
  it('reject the slot without raising for an unusable argument', async () => {
    const store = makeStore();
    const result = await store.dispatch(useragent_action.auth_action('/relative'));
    expect(result.type).toBe('auth_service/rejected');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().useragent.auth.status).toBe('rejected');
  });
});
