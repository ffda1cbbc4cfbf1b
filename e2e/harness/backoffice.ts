import { startBackoffice } from '../../backoffice/src/server';

/** What the back office does to the next matching requests. */
export type FaultMode = '500' | 'html' | 'malformed' | 'fail' | 'delay' | 'hang' | 'drop';

export interface Fault {
  /** Part of the request path that selects the requests to break, e.g. "/api/qr/secrect". */
  match: string;
  mode: FaultMode;
  /** Delay in milliseconds for "delay". */
  ms?: number;
  /** How many matching answers to spoil: one when absent, 0 until cleared. */
  times?: number;
}

/** One request as the back office logged it; `time` is its epoch milliseconds. */
export interface LoggedRequest {
  method: string;
  path: string;
  time: number;
}

/** The demo organization and its administrator. */
export const demo = { code: 'demo', login: 'admin', password: 'demo1234' } as const;

/** A running demo back office with its control API. */
export interface Backoffice {
  url: string;
  port: number;
  fault(fault: Fault): Promise<void>;
  clear(): Promise<void>;
  reset(): Promise<void>;
  config(config: { qrSeconds: number }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Logged requests whose path contains `part`, optionally since an epoch time. */
  requestsTo(part: string, since?: number): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

/** Starts a fresh demo back office on a free port with its fault switch on. */
export async function startDemoBackoffice(
  options: { qrSeconds?: number } = {},
): Promise<Backoffice> {
  const server = await startBackoffice({ port: 0, faults: true, qrSeconds: options.qrSeconds });
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${server.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`back office control ${path}: HTTP ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  const requests = async () => (await control('requests')) as LoggedRequest[];
  return {
    url: server.url,
    port: server.port,
    fault: async (fault) => void (await control('fault', fault)),
    clear: async () => void (await control('clear', {})),
    reset: async () => void (await control('reset', {})),
    config: async (config) => void (await control('config', config)),
    requests,
    requestsTo: async (part, since = 0) =>
      (await requests()).filter((r) => r.path.includes(part) && r.time >= since),
    close: () => Promise.resolve(server.close()),
  };
}
