import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIPv4, isIPv6 } from 'node:net';
import { networkInterfaces } from 'node:os';

/** What a route hands back: a JSON body and, rarely, a status other than 200 or extra headers. */
export type Reply = { status?: number; body: unknown; headers?: Record<string, string> };

/** Request bodies of this API are a handful of fields; anything larger is refused. */
const maxBodyBytes = 64 * 1024;

export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
};

export const sendText = (
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void => {
  res.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
};

/** Reads the whole body as text, refusing bodies over `limit` bytes. */
export const readText = (req: IncomingMessage, limit = maxBodyBytes): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyError('Request body too large', 413));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
    // A connection closed mid-body (a time-out, a client gone) ends the read too.
    req.on('close', () => {
      if (!req.complete) reject(new BodyError('Request body not received', 400));
    });
  });

/** An empty body reads as an empty record; anything but a JSON record is refused. */
export const readJson = async (
  req: IncomingMessage,
  limit = maxBodyBytes,
): Promise<Record<string, unknown>> => {
  const text = await readText(req, limit);
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError('Request body is not valid JSON', 400);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BodyError('Request body must be a JSON object', 400);
  }
  return parsed as Record<string, unknown>;
};

/** True for 127.0.0.0/8 and ::1, in plain or IPv4-mapped form. */
export const isLoopbackAddress = (address: string | undefined): boolean => {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
};

/** The eight groups of an IPv6 address, or undefined when it is none. */
const ipv6Groups = (address: string): number[] | undefined => {
  if (!isIPv6(address)) return undefined;
  let text = address;
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text)?.[1];
  if (dotted) {
    const [a = 0, b = 0, c = 0, d = 0] = dotted.split('.').map(Number);
    text = `${text.slice(0, -dotted.length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const parse = (part: string) => (part === '' ? [] : part.split(':').map((g) => parseInt(g, 16)));
  const front = parse(head);
  const back = tail === undefined ? [] : parse(tail);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
};

/**
 * Whom the sign-in limits count an address against: one machine's loopback
 * addresses are one client, an IPv4 address (plain or IPv4-mapped) is one, and
 * so is an IPv6 /64, the block one subscriber is usually given.
 */
export const clientOf = (address: string | undefined): string => {
  if (!address) return 'unknown';
  const plain = address.replace(/%.*$/, '').toLowerCase();
  if (isLoopbackAddress(plain)) return 'loopback';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(plain)?.[1];
  if (mapped || isIPv4(plain)) return mapped ?? plain;
  const groups = ipv6Groups(plain);
  return groups
    ? `${groups
        .slice(0, 4)
        .map((g) => g.toString(16))
        .join(':')}::/64`
    : plain;
};

/** Which web origins may read the answers. */
export type OriginCheck = (origin: string) => boolean;

/** Exactly the listed origins: the web app's own, from the settings. */
export const listedOrigins =
  (origins: readonly string[]): OriginCheck =>
  (origin) =>
    origins.includes(origin);

/** Sets the CORS headers when the request comes from an allowed origin. */
export const applyCors = (
  req: IncomingMessage,
  res: ServerResponse,
  allowed: OriginCheck,
): void => {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowed(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('access-control-allow-headers', 'access-token, content-type, x-requested-with');
  res.setHeader('access-control-expose-headers', 'retry-after');
  res.setHeader('access-control-max-age', '600');
};

/** Decodes one path segment; a broken escape leaves the segment as sent. */
export const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const wildcardHosts = ['0.0.0.0', '::', '[::]'];

const urlHost = (host: string) => (host.includes(':') ? `[${host.replace(/^\[|\]$/g, '')}]` : host);

/** This machine's own addresses, as they appear in a Host header. */
export const ownHosts = (): Set<string> => {
  const hosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
  for (const list of Object.values(networkInterfaces())) {
    for (const { address } of list ?? []) hosts.add(urlHost(address).toLowerCase());
  }
  return hosts;
};

/**
 * The server address to hand out (the organizations' `ApiEndPoint`): where it listens;
 * when it listens everywhere, the address the caller used if it is one of this
 * machine's own at this port (a tablet reaches it by that address), else loopback.
 */
export const advertisedBase =
  (listenHost: string, port: number, own: ReadonlySet<string>) =>
  (hostHeader: string | undefined): string => {
    if (!wildcardHosts.includes(listenHost)) return `http://${urlHost(listenHost)}:${port}`;
    const requested = (hostHeader ?? '').toLowerCase();
    const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(requested);
    if (match?.[1] && Number(match[2]) === port && own.has(match[1])) return `http://${requested}`;
    return `http://127.0.0.1:${port}`;
  };
