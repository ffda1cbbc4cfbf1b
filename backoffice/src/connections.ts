import type { Server, ServerOptions } from 'node:http';

import { clientOf } from './http';

/** How long a client may take to send a request, and how many connections it may hold. */
export type ConnectionLimits = {
  /** From the connection (or the end of the previous answer) to the request's last header. */
  headersTimeoutMs: number;
  /** From the connection to the request's last body byte. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** Open connections in all. */
  maxConnections: number;
  /** Open connections of one client (loopback, an IPv4 address, an IPv6 /64). */
  maxPerClient: number;
};

export const defaultConnectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1024,
  maxPerClient: 256,
};

/** The server's own time-outs; checked often enough that a late request is cut near its limit. */
export const serverOptions = (limits: ConnectionLimits): ServerOptions => ({
  headersTimeout: limits.headersTimeoutMs,
  requestTimeout: limits.requestTimeoutMs,
  keepAliveTimeout: limits.keepAliveTimeoutMs,
  connectionsCheckingInterval: Math.max(10, Math.min(1000, limits.headersTimeoutMs / 4)),
});

/**
 * Caps the open connections, in all and per client: a connection beyond either
 * cap is closed at once, and one that sends nothing is closed after the header
 * time-out, so slow or idle clients cannot hold the server's sockets.
 */
export const capConnections = (server: Server, limits: ConnectionLimits): void => {
  server.maxConnections = limits.maxConnections;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = clientOf(socket.remoteAddress);
    const count = (open.get(client) ?? 0) + 1;
    if (count > limits.maxPerClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    // Until its first byte the server's own time-outs do not watch a connection.
    socket.setTimeout(limits.headersTimeoutMs, () => socket.destroy());
    socket.once('data', () => socket.setTimeout(0));
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
};
