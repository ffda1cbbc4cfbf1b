/**
 * A stand-in for the global `fetch` in tests: answers are queued per call, and
 * every call's URL and options are kept for the test to inspect.
 */
export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** A fetch Response with status `status` and `body` (an object is sent as JSON). */
export const answer = (status: number, body: unknown = '', headers: Record<string, string> = {}) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers(headers),
    text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
  }) as unknown as Response;

/** Replaces global fetch; returns the mock and a reader of the calls made so far. */
export function mockFetch() {
  const mock = jest.fn<Promise<Response>, [string, RequestInit]>();
  global.fetch = mock as unknown as typeof fetch;
  const calls = (): FetchCall[] =>
    mock.mock.calls.map(([url, init]) => ({
      url,
      method: String(init?.method),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body as string | undefined,
    }));
  /** Answers the next calls in order with these bodies (status 200) or responses. */
  const reply = (...bodies: unknown[]) => {
    for (const body of bodies) {
      mock.mockImplementationOnce(() =>
        Promise.resolve(
          body instanceof Object && 'status' in body && 'text' in body
            ? (body as Response)
            : answer(200, body),
        ),
      );
    }
  };
  return { mock, calls, reply };
}
