import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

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

/** A back office run as its own process, as `npm run backoffice` starts it, with its control on. */
export type BackofficeProcess = { base: string; secret: string; stop(): Promise<void> };

/** Starts `backoffice/src/main.ts` on a free loopback port, keeping its state in `stateFile`. */
export const startBackofficeProcess = async (stateFile: string): Promise<BackofficeProcess> => {
  const root = join(__dirname, '..', '..');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      BACKOFFICE_STATE_FILE: stateFile,
      BACKOFFICE_FAULTS: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [base, secret] = await new Promise<[string, string]>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      const key = new RegExp(`${controlHeader}: (\\S+)`).exec(out)?.[1];
      if (url && key) resolve([url, key]);
    });
    child.once('exit', (code) => reject(new Error(`the back office stopped (${code})`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { base, secret, stop };
};

/** Polls a back office's request log until `count` requests to `path` have reached it, for 30 s at most. */
const requestsLogged = async (
  { base, secret }: Pick<BackofficeProcess, 'base' | 'secret'>,
  path: string,
  count: number,
): Promise<void> => {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const answer = await fetch(`${base}/__control/requests`, {
      headers: { [controlHeader]: secret },
    });
    const log = (await answer.json()) as { path: string }[];
    if (log.filter((entry) => entry.path === path).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`fewer than ${count} requests to ${path} reached the back office in 30 s`);
};

/**
 * Signs the administrator in and makes a QR record; then sends `floodSize` right
 * sign-ins at once and, once all have reached the server, renews the record one
 * renewal after another while the flood lasts (at most `maxProbes` times). Gives
 * how long each renewal answered before the flood's end took, and the flood's
 * access tokens.
 */
export const renewalsDuringSignInFlood = async (
  backoffice: BackofficeProcess,
  floodSize: number,
  maxProbes: number,
): Promise<{ delays: number[]; tokens: unknown[] }> => {
  const { base } = backoffice;
  const signInPath = '/org/demo/api/auth/token-qr-generation';
  const signIn = () =>
    fetch(`${base}${signInPath}?login=admin&password=demo1234&db=talvera_demo`, {
      headers: appHeader,
    }).then(async (answer) => ((await answer.json()) as { access_token?: unknown }).access_token);
  const headers = { 'access-token': String(await signIn()), 'content-type': 'application/json' };
  const generated = await fetch(`${base}/org/demo/api/qr/secrect`, {
    method: 'POST',
    headers,
    body: '{"job_location_id":101}',
  });
  const { result } = (await generated.json()) as { result: { id: number } };
  const renew = async () => {
    const started = performance.now();
    const answer = await fetch(`${base}/org/demo/api/qr/${result.id}/update`, {
      method: 'POST',
      headers,
    });
    const { token } = (await answer.json()) as { token?: unknown };
    if (typeof token !== 'string') throw new Error('a renewal brought no token');
    return performance.now() - started;
  };

  let answered = 0;
  const flood = Array.from({ length: floodSize }, () =>
    signIn().then((token) => {
      answered += 1;
      return token;
    }),
  );
  await requestsLogged(backoffice, signInPath, floodSize + 1);
  const delays: number[] = [];
  for (let i = 0; i < maxProbes && answered < floodSize; i += 1) {
    const delay = await renew();
    if (answered < floodSize) delays.push(delay);
  }
  return { delays, tokens: await Promise.all(flood) };
};
