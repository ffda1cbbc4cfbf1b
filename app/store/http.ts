/**
 * The app's one HTTP client. Every answer goes through `normalise`, so a
 * request always completes with a value: a failure is a marker, never a throw.
 */
import { requestTimeoutMs } from '@/common/settings';
import { isRecord } from '@/common/utils';

export type Method = 'get' | 'post' | 'put';

/** One HTTP request: lower-case method, absolute URL, query, JSON body, headers. */
export interface RequestDescriptor {
  method: Method;
  url: string;
  params?: Record<string, unknown>;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** A descriptor, or a bare absolute URL meaning a GET of it. */
export type RequestArg = RequestDescriptor | string;

/** A 2xx answer whose body flags a failure. */
export interface ResponseFailure {
  error: true;
  data: unknown;
  status: number;
  headers: Record<string, string>;
}

/**
 * No answer, or a status outside 2xx; the body is deliberately dropped. `status`
 * is the answer's status, absent when none came (off line, a time-out).
 */
export interface TransportFailure {
  error: true;
  type: 'server error';
  status?: number;
}

/** What the HTTP layer hands to the normalisation rule. */
export interface HttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * A 2xx answer that does not have the form its endpoint's decoder requires;
 * `json` tells a JSON answer from a page of another kind (a captive portal's).
 */
export interface InvalidAnswer {
  error: true;
  type: 'invalid answer';
  json: boolean;
}

/**
 * An answer that arrived after the organization or the sign-in it was asked
 * for changed: it is written nowhere and acted on by no one.
 */
export interface StaleAnswer {
  error: true;
  type: 'stale answer';
}

/** The failure marker in any of its forms. */
export type Failure = ResponseFailure | TransportFailure | InvalidAnswer | StaleAnswer;

export const transportFailure = (status?: number): TransportFailure =>
  status === undefined
    ? { error: true, type: 'server error' }
    : { error: true, type: 'server error', status };

export const invalidAnswer = (json: boolean): InvalidAnswer => ({
  error: true,
  type: 'invalid answer',
  json,
});

export const staleAnswer = (): StaleAnswer => ({ error: true, type: 'stale answer' });

export const isStale = (result: unknown): result is StaleAnswer =>
  isRecord(result) && result.error === true && result.type === 'stale answer';

/** Statuses that ask the client to try again later rather than saying no. */
const TRY_AGAIN = [408, 429];

/**
 * Whether a failure is an answer the server itself gave: a refusal in its
 * envelope, a 4xx status, or a JSON answer of the wrong form. No answer, a
 * time-out, a 5xx or a page that is not JSON (something between the device and
 * the server answering, such as a captive portal) is not.
 */
export function answeredByServer(failure: Failure): boolean {
  if (!('type' in failure)) return true;
  if (failure.type === 'invalid answer') return failure.json;
  if (failure.type === 'server error') {
    const { status } = failure;
    return status !== undefined && status >= 400 && status < 500 && !TRY_AGAIN.includes(status);
  }
  return false;
}

/** Whether a request's result is a failure marker (its `error` member is true-like). */
export const isFailure = (result: unknown): result is Failure =>
  typeof result === 'object' && result !== null && 'error' in result && Boolean(result.error);

/** The one response rule: decides failure and which part of the body a slot receives. */
export function normalise(response: HttpResponse | null | undefined): unknown {
  if (!response) return transportFailure();
  if (response.status < 200 || response.status > 299) return transportFailure(response.status);
  const body = response.data;
  const failure = (): ResponseFailure => ({
    error: true,
    data: body,
    status: response.status,
    headers: response.headers,
  });
  if (!isRecord(body)) return body;
  if (body.success === 'fail') return failure();
  const data = body.data;
  if (isRecord(data) && data.error === true) return failure();
  if (data !== undefined && data !== null && data !== false && data !== 0 && data !== '') {
    return data;
  }
  return body;
}

/** The body, parsed when it is JSON. */
const parseBody = (text: string): { body: unknown; json: boolean } => {
  if (text.trim() === '') return { body: text, json: false };
  try {
    return { body: JSON.parse(text), json: true };
  } catch {
    return { body: text, json: false };
  }
};

const encodeParams = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** Resolves a request argument; anything unusable is a programming error and raises. */
export function toDescriptor(arg: RequestArg): RequestDescriptor {
  const descriptor = typeof arg === 'string' ? { method: 'get' as const, url: arg } : arg;
  if (!isRecord(descriptor) || typeof descriptor.url !== 'string') {
    throw new TypeError('A request needs a URL');
  }
  if (!/^https?:\/\//i.test(descriptor.url)) {
    throw new TypeError('A request needs an absolute http(s) URL');
  }
  return descriptor;
}

export function buildUrl(descriptor: RequestDescriptor): string {
  const query = descriptor.params ? encodeParams(descriptor.params) : '';
  if (query === '') return descriptor.url;
  return `${descriptor.url}${descriptor.url.includes('?') ? '&' : '?'}${query}`;
}

const headersOf = (headers: Headers | undefined): Record<string, string> => {
  const record: Record<string, string> = {};
  headers?.forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

/** A completed request: its normalised result, and whether the answer's body was JSON. */
export interface Exchange {
  result: unknown;
  json: boolean;
}

/**
 * Sends one request and completes with its normalised result. A request that has
 * not answered within the time-out is aborted and completes as a transport failure.
 */
export async function request(arg: RequestArg): Promise<unknown> {
  return (await exchange(arg)).result;
}

/** `request`, telling also whether the answer's body was JSON. */
export async function exchange(arg: RequestArg): Promise<Exchange> {
  const descriptor = toDescriptor(arg);
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...(descriptor.data !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...descriptor.headers,
  };
  const body = descriptor.data !== undefined ? JSON.stringify(descriptor.data) : undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const response = await fetch(buildUrl(descriptor), {
      method: (descriptor.method ?? 'get').toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    const { body: data, json } = parseBody(await response.text());
    const result = normalise({
      status: response.status,
      data,
      headers: headersOf(response.headers),
    });
    return { result, json };
  } catch {
    return { result: transportFailure(), json: false };
  } finally {
    clearTimeout(timer);
  }
}
