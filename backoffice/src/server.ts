import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { centralRoutes } from './central';
import { type Fault, Faults, handleControl, RequestLog } from './control';
import { applyCors, BodyError, decodeSegment, isLoopbackAddress, sendJson, sendText } from './http';
import { orgRoutes } from './org';
import { qrRoutes } from './qr';
import { type Context, type OrgContext, tokenRefusal } from './routes';
import { loadSeed } from './seed';
import { parseSeconds, readEnvSettings } from './settings';
import { State } from './state';

export type BackofficeOptions = {
  /** 0 picks a free port. Default 4010. */
  port?: number;
  /** A loopback host; default 127.0.0.1. */
  host?: string;
  /** Enables fault injection and the /__control endpoints (loopback callers only). */
  faults?: boolean;
  /** Overrides every organization's QR lifetime, in seconds. */
  qrSeconds?: number;
  seedFile?: string;
};

export type Backoffice = { url: string; port: number; close(): Promise<void> };

const loopbackHosts = ['127.0.0.1', 'localhost'];
const routes = [...orgRoutes, ...qrRoutes];

const notFound = (res: ServerResponse) =>
  sendJson(res, 404, { success: 'fail', message: 'Not found' });
const wrongMethod = (res: ServerResponse) =>
  sendJson(res, 405, { success: 'fail', message: 'Method not allowed' });

const routeOrg = async (ctx: Context, res: ServerResponse, segments: string[]) => {
  const org = ctx.state.orgs.get(decodeSegment(segments[0] ?? ''));
  if (!org) return notFound(res);
  const rest = `/${segments.slice(1).join('/')}`;
  const matching = routes.filter((route) => route.path.test(rest));
  const route = matching.find((candidate) => candidate.method === ctx.req.method);
  if (!route) return matching.length > 0 ? wrongMethod(res) : notFound(res);
  const params = (route.path.exec(rest) ?? []).slice(1).map(decodeSegment);
  const header = ctx.req.headers['access-token'];
  const session = ctx.state.session(typeof header === 'string' ? header : undefined, org.code);
  if (route.auth && !session) {
    const { body } = tokenRefusal();
    return sendJson(res, 200, body);
  }
  const reply = await route.handle({ ...ctx, org, params, session } as OrgContext);
  return sendJson(res, reply.status ?? 200, reply.body);
};

/** Starts the demo back office: the central server at the root, organizations below /org/<code>. */
export const startBackoffice = async (options: BackofficeOptions = {}): Promise<Backoffice> => {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.includes(host))
    throw new Error(`The back office listens on loopback only, not ${host}`);
  const qrSeconds = options.qrSeconds === undefined ? undefined : parseSeconds(options.qrSeconds);
  if (options.qrSeconds !== undefined && qrSeconds === undefined) {
    throw new Error(`QR lifetime must be a whole number of seconds, not ${options.qrSeconds}`);
  }
  const settings = readEnvSettings();
  const state = new State(loadSeed(options.seedFile), qrSeconds);
  const faults = new Faults();
  const log = new RequestLog();
  const delays = new Set<NodeJS.Timeout>();
  let base = '';

  const spoil = async (
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> => {
    switch (fault.mode) {
      case '500':
        sendJson(res, 500, { success: 'fail', message: 'Injected server error' });
        return true;
      case 'html':
        sendText(
          res,
          200,
          'text/html; charset=utf-8',
          '<!doctype html><html><body><h1>Service temporarily unavailable</h1></body></html>',
        );
        return true;
      case 'malformed':
        sendText(res, 200, 'application/json; charset=utf-8', '{"data": {"result": [tru');
        return true;
      case 'fail':
        sendJson(res, 200, { success: 'fail' });
        return true;
      case 'hang':
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'delay':
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            delays.delete(timer);
            resolve();
          }, fault.ms);
          delays.add(timer);
        });
        return false;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = req.url ?? '';
    if (!target.startsWith('/'))
      return sendJson(res, 400, { success: 'fail', message: 'Bad request' });
    const url = new URL(base + target);
    const { pathname } = url;
    if (pathname.startsWith('/__control/')) {
      if (options.faults && isLoopbackAddress(req.socket.remoteAddress)) {
        return handleControl(req, res, pathname, { state, faults, log });
      }
      return notFound(res);
    }
    applyCors(req, res, settings.allowedOrigins);
    log.add(req.method ?? '', pathname);
    // Preflights are never spoiled, so a fault meant for a request is not used up by its preflight.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const fault = options.faults ? faults.take(pathname) : undefined;
    if (fault && (await spoil(fault, req, res))) return undefined;
    if (res.destroyed) return undefined;
    const ctx: Context = { req, url, state, settings, base };
    const central = centralRoutes[pathname];
    if (central)
      return req.method === 'GET' ? sendJson(res, 200, central(ctx).body) : wrongMethod(res);
    const segments = pathname.split('/').slice(1);
    if (segments[0] === 'org' && segments.length > 2) return routeOrg(ctx, res, segments.slice(1));
    return notFound(res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return res.destroy();
      if (error instanceof BodyError)
        return sendJson(res, error.status, { success: 'fail', message: error.message });
      return sendJson(res, 500, { success: 'fail', message: 'Internal error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  base = `http://${host}:${port}`;

  const close = () =>
    new Promise<void>((resolve) => {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      server.close(() => resolve());
      // Hung and kept-alive connections would otherwise hold the server open.
      server.closeAllConnections();
    });
  return { url: base, port, close };
};
