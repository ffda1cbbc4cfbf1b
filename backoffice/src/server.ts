import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authRoutes } from './auth';
import { centralRoutes } from './central';
import {
  capConnections,
  type ConnectionLimits,
  defaultConnectionLimits,
  serverOptions,
} from './connections';
import { handleControl, RequestLog } from './control';
import { Faults, spoil, type Timers } from './faults';
import {
  advertisedBase,
  applyCors,
  BodyError,
  decodeSegment,
  isLoopbackAddress,
  listedOrigins,
  type OriginCheck,
  ownHosts,
  sendJson,
} from './http';
import { defaultSignInLimits, SignInLimiter, type SignInLimits } from './limiter';
import { orgRoutes } from './org';
import { qrRoutes } from './qr';
import { type Context, notAdministrator, type OrgContext, tokenRefusal } from './routes';
import { loadSeed } from './seed';
import { readEnvSettings } from './settings';
import { defaultRecordLimit, defaultTimes, type RecordLimit, State, type Times } from './state';
import { keepStateIn } from './stateFile';

export type BackofficeOptions = Partial<Times> & {
  /** 0 picks a free port. Default 4010. */
  port?: number;
  /** The address to listen on; default 127.0.0.1. 0.0.0.0 opens it to the local network. */
  host?: string;
  /** Enables fault injection and the /__control endpoints (loopback callers with the secret). */
  faults?: boolean;
  /** Keeps sessions, QR records and check-ins in this JSON file; without it, in memory only. */
  stateFile?: string;
  /** Key of the QR token signatures, over BACKOFFICE_SIGNING_KEY (keep it over a restart). */
  signingKey?: string;
  /** Which web origins may read the answers, over BACKOFFICE_ALLOWED_ORIGINS and WEB_PORT. */
  allowOrigin?: OriginCheck;
  signInLimits?: Partial<SignInLimits>;
  /** New QR records one sign-in may make: a burst (default 30), then so many a minute (6). */
  recordLimit?: Partial<RecordLimit>;
  connectionLimits?: Partial<ConnectionLimits>;
  seedFile?: string;
  /** Where warnings go (a state file that cannot be read or written). */
  log?: (line: string) => void;
};

export type Backoffice = {
  url: string;
  port: number;
  /** The secret the control wants in its header; only with faults on. */
  controlSecret?: string;
  close(): Promise<void>;
};

/**
 * Searched in this order; the first route whose path and method both fit takes the request.
 */
const routes = [...authRoutes, ...orgRoutes, ...qrRoutes];

const notFound = (res: ServerResponse) =>
  sendJson(res, 404, { success: 'fail', message: 'Not found' });
const wrongMethod = (res: ServerResponse) =>
  sendJson(res, 405, { success: 'fail', message: 'Method not allowed' });

const routeOrg = async (ctx: Context, res: ServerResponse, segments: string[]) => {
  const org = ctx.state.orgs.get(decodeSegment(segments[0] ?? ''));
  if (!org) return notFound(res);
  // For /org/demo/api/qr/locations the segments are demo, api, qr, locations, so the route
  // patterns are tested against /api/qr/locations.
  const rest = `/${segments.slice(1).join('/')}`;
  // Paths are matched before methods so that a known path with the wrong method gets 405 and an
  // unknown path 404.
  const matching = routes.filter((route) => route.path.test(rest));
  const route = matching.find((candidate) => candidate.method === ctx.req.method);
  if (!route) return matching.length > 0 ? wrongMethod(res) : notFound(res);
  const params = (route.path.exec(rest) ?? []).slice(1).map(decodeSegment);
  const header = ctx.req.headers['access-token'];
  // Looked up for public routes as well, so their handlers also receive the session and account
  // when a valid token came along.
  const found = ctx.state.find(typeof header === 'string' ? header : undefined, org);
  if (route.access !== 'public') {
    // An expired session is still found during its refresh window, but only routes with refresh
    // access accept it. The refusals below are sent with status 200, so the body alone tells the
    // caller.
    if (!found || (!found.live && route.access !== 'refresh')) {
      return sendJson(res, 200, tokenRefusal().body);
    }
    if (route.access === 'admin' && found.account.role !== 'admin') {
      return sendJson(res, 200, notAdministrator().body);
    }
  }
  const reply = await route.handle({
    ...ctx,
    org,
    params,
    found,
    account: found?.account,
  } as OrgContext);
  return sendJson(res, reply.status ?? 200, reply.body, reply.headers);
};

/** Starts the demo back office: the central server at the root, organizations below /org/<code>. */
export const startBackoffice = async (options: BackofficeOptions = {}): Promise<Backoffice> => {
  const host = options.host ?? '127.0.0.1';
  const env = readEnvSettings();
  const settings = options.signingKey
    ? { ...env, signingKey: Buffer.from(options.signingKey, 'utf8') }
    : env;
  const allowOrigin = options.allowOrigin ?? listedOrigins(settings.allowedOrigins);
  const pick = <K extends keyof Times>(key: K) => options[key] ?? defaultTimes[key];
  const state = new State(
    loadSeed(options.seedFile),
    {
      qrSeconds: options.qrSeconds,
      qrGraceSeconds: pick('qrGraceSeconds'),
      sessionSeconds: options.sessionSeconds,
      refreshSeconds: pick('refreshSeconds'),
      rotationGraceSeconds: pick('rotationGraceSeconds'),
    },
    { ...defaultRecordLimit, ...options.recordLimit },
  );
  const log = options.log ?? ((line: string) => console.warn(line));
  const stored = options.stateFile ? keepStateIn(options.stateFile, state, log) : undefined;
  const limiter = new SignInLimiter({ ...defaultSignInLimits, ...options.signInLimits });
  const faults = new Faults();
  const requestLog = new RequestLog();
  const timers: Timers = new Set();
  const controlSecret = options.faults ? randomBytes(24).toString('base64url') : undefined;
  let port = 0;
  let handedOut: (hostHeader: string | undefined) => string = () => '';

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = req.url ?? '';
    if (!target.startsWith('/'))
      return sendJson(res, 400, { success: 'fail', message: 'Bad request' });
    const url = new URL(`http://127.0.0.1${target}`);
    const { pathname } = url;
    if (pathname.startsWith('/__control/')) {
      if (controlSecret && isLoopbackAddress(req.socket.remoteAddress)) {
        return handleControl(req, res, pathname, {
          state,
          faults,
          log: requestLog,
          limiter,
          secret: controlSecret,
          port,
        });
      }
      return notFound(res);
    }
    applyCors(req, res, allowOrigin);
    requestLog.add(req.method ?? '', pathname);
    // Preflights are never spoiled, so a fault meant for a request is not used up by its preflight.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const fault = controlSecret ? faults.take(pathname) : undefined;
    if (fault && (await spoil(fault, req, res, timers))) return undefined;
    if (res.destroyed) return undefined;
    const ctx: Context = { req, url, state, settings, limiter, base: handedOut(req.headers.host) };
    const central = centralRoutes[pathname];
    if (central)
      return req.method === 'GET' ? sendJson(res, 200, central(ctx).body) : wrongMethod(res);
    const segments = pathname.split('/').slice(1);
    if (segments[0] === 'org' && segments.length > 2) return routeOrg(ctx, res, segments.slice(1));
    return notFound(res);
  };

  const connectionLimits = { ...defaultConnectionLimits, ...options.connectionLimits };
  const server = createServer(serverOptions(connectionLimits), (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return res.destroy();
      if (error instanceof BodyError)
        return sendJson(res, error.status, { success: 'fail', message: error.message });
      return sendJson(res, 500, { success: 'fail', message: 'Internal error' });
    });
  });

  capConnections(server, connectionLimits);

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 4010, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await stored?.close();
    throw error;
  }
  port = (server.address() as AddressInfo).port;
  handedOut = advertisedBase(host, port, ownHosts());

  const close = () =>
    new Promise<void>((resolve) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close(() => {
        if (stored) stored.close().then(resolve, resolve);
        else resolve();
      });
      // Hung and kept-alive connections would otherwise hold the server open.
      server.closeAllConnections();
    });
  return { url: handedOut(undefined), port, controlSecret, close };
};
