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

/** No answer, or a status outside 2xx; the body is deliberately dropped. */
export interface TransportFailure {
  error: true;
  type: 'server error';
}

/** What the HTTP layer hands to the normalisation rule. */
export interface HttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** A 2xx answer that does not have the form its endpoint's decoder requires. */
export interface InvalidAnswer {
  error: true;
  type: 'invalid answer';
}

/** The failure marker in any of its forms. */
export type Failure = ResponseFailure | TransportFailure | InvalidAnswer;

export const transportFailure = (): TransportFailure => ({ error: true, type: 'server error' });

export const invalidAnswer = (): InvalidAnswer => ({ error: true, type: 'invalid answer' });

/**
 * What a failure was: the server refused in its answer ("refusal"), there was
 * no usable answer at all ("transport"), or the answer had the wrong form ("invalid").
 */
export const failureKind = (failure: Failure): 'refusal' | 'transport' | 'invalid' => {
  if (!('type' in failure)) return 'refusal';
  return failure.type === 'server error' ? 'transport' : 'invalid';
};

/** Whether a request's result is a failure marker (its `error` member is true-like). */
export const isFailure = (result: unknown): result is Failure =>
  typeof result === 'object' && result !== null && 'error' in result && Boolean(result.error);

/** The one response rule: decides failure and which part of the body a slot receives. */
export function normalise(response: HttpResponse | null | undefined): unknown {
  if (!response || response.status < 200 || response.status > 299) return transportFailure();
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

const parseBody = (text: string): unknown => {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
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

/**
 * Sends one request and completes with its normalised result. A request that has
 * not answered within the time-out is aborted and completes as a transport failure.
 */
export async function request(arg: RequestArg): Promise<unknown> {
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
    const text = await response.text();
    return normalise({
      status: response.status,
      data: parseBody(text),
      headers: headersOf(response.headers),
    });
  } catch {
    return transportFailure();
  } finally {
    clearTimeout(timer);
  }
}
