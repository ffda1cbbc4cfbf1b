import { request } from 'node:http';

import { controlHeader } from './control';
import { type Backoffice, type BackofficeOptions, startBackoffice } from './server';

/** A parsed answer: status, headers, and the body as JSON when it is JSON. */
export type Answer = { status: number; headers: Headers; text: string; body: any };

export type TestServer = Backoffice & {
  call(path: string, init?: RequestInit): Promise<Answer>;
  /** Signs an administrator in to an organization and gives the access token. */
  signIn(org?: string, login?: string, password?: string, db?: string): Promise<string>;
  /** Signs an employee in (the check-in sign-in) and gives the access token. */
  signInEmployee(login?: string, password?: string, org?: string): Promise<string>;
  /** Calls an organization endpoint with an access token. */
  as(token: string, path: string, init?: RequestInit): Promise<Answer>;
  post(
    path: string,
    body: unknown,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<Answer>;
  /** Calls /__control/<path> with the process's secret (GET without a body, else POST). */
  control(path: string, body?: unknown): Promise<Answer>;
};

/** The header the app (and the employees' HR app) sends with its sign-ins. */
export const appHeader = { 'x-requested-with': 'vorelt' };
/** A request made by the app. */
export const fromApp: RequestInit = { headers: appHeader };

/** A GET sent from the given local address (127.0.0.2 and on are loopback too), on a connection of its own. */
export const getFrom = (base: string, localAddress: string, path: string) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    const url = new URL(base + path);
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        localAddress,
        agent: false,
        headers: appHeader,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: parse(text) }));
      },
    );
    req.on('error', reject);
    req.end();
  });

const databases: Record<string, string> = { demo: 'talvera_demo', ygn1: 'yangon_logistics' };

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Starts a back office on a free port for one test file; warnings are dropped unless a log is given. */
export const startTestServer = async (options: BackofficeOptions = {}): Promise<TestServer> => {
  const server = await startBackoffice({ port: 0, log: () => undefined, ...options });
  const call = async (path: string, init?: RequestInit): Promise<Answer> => {
    const response = await fetch(server.url + path, init);
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, body: parse(text) };
  };
  const as = (token: string, path: string, init: RequestInit = {}) =>
    call(path, { ...init, headers: { ...init.headers, 'access-token': token } });
  const post = (path: string, body: unknown, token?: string, headers = {}) =>
    call(path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { 'access-token': token } : {}),
        ...headers,
      },
      body: JSON.stringify(body),
    });
  const signIn = async (
    org = 'demo',
    login = 'admin',
    password = 'demo1234',
    db = databases[org] ?? '',
  ) => {
    const query = new URLSearchParams({ login, password, db });
    const { body } = await call(`/org/${org}/api/auth/token-qr-generation?${query}`, fromApp);
    if (typeof body?.access_token !== 'string')
      throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
    return body.access_token as string;
  };
  const signInEmployee = async (login = 'aungmin', password = 'checkin1001', org = 'demo') => {
    const { body } = await post(
      `/org/${org}/api/auth/token`,
      { login, password, db: databases[org] },
      undefined,
      appHeader,
    );
    if (typeof body?.access_token !== 'string')
      throw new Error(`employee sign-in refused: ${JSON.stringify(body)}`);
    return body.access_token as string;
  };
  const control = (path: string, body?: unknown) =>
    call(`/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        [controlHeader]: server.controlSecret ?? '',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...server, call, as, post, signIn, signInEmployee, control };
};
