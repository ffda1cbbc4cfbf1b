/**
 * The organization server's endpoint table, and the one place that builds
 * request descriptors: from an endpoint, the session it is asked for (the
 * organization's address and, signed in, the token) and the path's pieces,
 * each encoded as one segment. Nothing here reads the store: the caller hands
 * in the session, read once, so an address and a token always come together.
 */
import { avatarServerUrl, centralUrl, secrectKey } from '@/common/settings';

import type { Lookup, ServerId, SignIn } from './decoders';
import type { Method, RequestDescriptor } from './http';
import { type ResourceSlot, schema } from './model';

/** Base URL of the translation dictionary on the central server. */
export const configUi = `${centralUrl}/api/hr/traslation?secrectKey=${secrectKey}`;
/** The avatar server's picture endpoint. Published with the endpoint table; nothing here reads it. */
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
type OrganizationEndpoint = Exclude<EndpointName, 'locale'>;

/** The organization and the sign-in a request is asked for. */
export interface Session {
  /** The organization's API address; empty while no organization is known. */
  address: string;
  /** Its database name. */
  database?: string;
  /** The signed-in administrator; absent before sign-in. */
  signIn?: { token: string; employeeId?: ServerId; uid?: ServerId };
}

/** The session as `useragent` holds it. */
export function sessionOf(useragent: {
  auth: ResourceSlot<Lookup>;
  login: ResourceSlot<SignIn>;
}): Session {
  const model = useragent.auth.info?.model;
  const login = useragent.login.info;
  const session: Session = { address: model?.ApiEndPoint ?? '', database: model?.Database };
  if (login?.access_token) {
    session.signIn = { token: login.access_token, employeeId: login.employee_id, uid: login.uid };
  }
  return session;
}

/**
 * What an answer belongs to: the organization it was asked of and, for a
 * request with a token, the signed-in administrator (told by the ids, which a
 * token refresh keeps). An answer counts only while both are still the same.
 */
export interface Tie {
  withSignIn: boolean;
  key: string;
}

const keyOf = (session: Session, withSignIn: boolean): string => {
  const { signIn } = session;
  const who = signIn ? [signIn.employeeId ?? null, signIn.uid ?? null] : 'signed out';
  return JSON.stringify([session.address, session.database ?? null, withSignIn ? who : null]);
};

/** Whether an answer tied by `tie` still belongs to `session`. */
export const isCurrent = (tie: Tie, session: Session): boolean =>
  keyOf(session, tie.withSignIn) === tie.key;

/** A request descriptor and, for the organization's server, what its answer belongs to. */
export interface Call {
  request: RequestDescriptor | string;
  tie?: Tie;
}

/** A request to the organization's server: always tied to its session. */
export interface OrganizationCall extends Call {
  request: RequestDescriptor;
  tie: Tie;
}

/**
 * A request to the central server, which serves every organization: no
 * token, and no tie to a session. `params` become its query.
 */
export const central = (
  request: RequestDescriptor | string,
  params?: Record<string, unknown>,
): Call => {
  if (!params) return { request };
  const descriptor =
    typeof request === 'string' ? { method: 'get' as const, url: request } : request;
  return { request: schema.base(descriptor, params) };
};

/** A server-provided value placed in a URL path, encoded so it stays one segment. */
const pathSegment = (value: ServerId | undefined): string =>
  encodeURIComponent(value === undefined ? '' : String(value));

/** What a descriptor carries besides its endpoint: path segments after the path, query, body. */
export interface Pieces {
  segments?: readonly (ServerId | undefined)[];
  params?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

function build(
  name: OrganizationEndpoint,
  session: Session,
  withToken: boolean,
  { segments = [], params, data }: Pieces,
): OrganizationCall {
  const { method, url } = endpoints[name];
  const base = url.includes('http') ? url : `${session.address}${url}`;
  const request: RequestDescriptor = {
    method,
    url: [base, ...segments.map(pathSegment)].join('/'),
  };
  if (params) request.params = params;
  if (data) request.data = data;
  if (withToken) request.headers = { 'access-token': session.signIn?.token ?? '' };
  // Marks the sign-in as the app's (a page elsewhere cannot send it): servers may ignore it.
  if (name === 'token') request.headers = { ...request.headers, 'x-requested-with': 'vorelt' };
  return { request, tie: { withSignIn: withToken, key: keyOf(session, withToken) } };
}

/** An endpoint of the organization's server, without a token; "locale" is the dictionary's URL. */
export function config(name: 'locale'): string;
export function config(
  name: OrganizationEndpoint,
  session: Session,
  pieces?: Pieces,
): OrganizationCall;
export function config(
  name: EndpointName,
  session?: Session,
  pieces: Pieces = {},
): OrganizationCall | string {
  if (name === 'locale') return `${centralUrl}${endpoints.locale.url}`;
  return build(name, session ?? { address: '' }, false, pieces);
}

/** An endpoint of the organization's server with the "access-token" header of the sign-in. */
export const configToken = (name: OrganizationEndpoint, session: Session, pieces: Pieces = {}) =>
  build(name, session, true, pieces);

/** `configToken` with the signed-in employee id as the first path segment after the path. */
export const configUser = (name: OrganizationEndpoint, session: Session, pieces: Pieces = {}) =>
  configToken(name, session, {
    ...pieces,
    segments: [session.signIn?.employeeId, ...(pieces.segments ?? [])],
  });
