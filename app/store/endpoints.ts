/**
 * The organization server's endpoint table and the functions that turn an
 * endpoint name into a request descriptor, reading addresses and the token from
 * the bound store at call time.
 */
import { avatarServerUrl, centralUrl, secrectKey } from '@/common/settings';

import type { Method, RequestDescriptor } from './http';
import { state } from './instance';

/** Base URL of the translation dictionary on the central server. */
export const configUi = `${centralUrl}/api/hr/traslation?secrectKey=${secrectKey}`;
/** The avatar server's picture endpoint. */
export const avatarUrl = `${avatarServerUrl}/api/hr/avatar`;

const entry = (method: Method, url: string) => Object.freeze({ method, url });

/** The 16 named endpoints, each a method and a path. */
export const endpoints = Object.freeze({
  locale: entry('get', `/api/hr/traslation?secrectKey=${secrectKey}`),
  metadata: entry('get', '/api/application/meta'),
  token: entry('get', '/api/auth/token-qr-generation'),
  profile: entry('get', '/user/profile'),
  servertime: entry('get', '/getTime'),
  delete_profile: entry('post', '/user/remove/profilepicture'),
  refresh: entry('get', '/refresh'),
  push_token: entry('put', '/api/push/token'),
  token_refresh: entry('get', '/refresh'),
  get_status: entry('get', '/employee/status'),
  get_version: entry('get', '/getAppVersion'),
  qr_location: entry('get', '/api/qr/locations'),
  qr_secrect: entry('post', '/api/qr/secrect'),
  qr_verify: entry('post', '/api/qr/verify'),
  qr_update: entry('post', '/api/qr'),
  get_qr_status: entry('get', '/api/qr/qr-generation-access'),
});

export type EndpointName = keyof typeof endpoints;

const apiAddress = (): string => state('useragent')?.auth?.info?.model?.ApiEndPoint ?? '';

/** A fresh descriptor for an endpoint, its URL resolved against the organization address. */
export function config(name: 'locale'): string;
export function config(name: Exclude<EndpointName, 'locale'>): RequestDescriptor;
export function config(name: EndpointName): RequestDescriptor | string;
export function config(name: EndpointName): RequestDescriptor | string {
  const { method, url } = endpoints[name];
  if (name === 'locale') return `${centralUrl}${url}`;
  return { method, url: url.includes('http') ? url : `${apiAddress()}${url}` };
}

const asDescriptor = (value: RequestDescriptor | string): RequestDescriptor =>
  typeof value === 'string' ? { method: 'get', url: value } : value;

/** `config(name)` with the "access-token" header of the signed-in administrator. */
export function configToken(name: EndpointName): RequestDescriptor {
  const token = state('useragent')?.login?.info?.access_token;
  return { ...asDescriptor(config(name)), headers: { 'access-token': token ?? '' } };
}

/** `configToken(name)` with "/" and the employee id appended as one path segment. */
export function configUser(name: EndpointName): RequestDescriptor {
  const descriptor = configToken(name);
  const id = state('useragent')?.login?.info?.employee_id;
  return { ...descriptor, url: `${descriptor.url}/${pathSegment(id)}` };
}

/** A server-provided value placed in a URL path, encoded so it stays one segment. */
export const pathSegment = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
