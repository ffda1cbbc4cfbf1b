import { networkInterfaces } from 'node:os';

const loopback = ['127.0.0.1', 'localhost', '::1'];
const wildcard = ['0.0.0.0', '::'];

/** This machine's IPv4 addresses that another device on the network could use. */
export const networkAddresses = (): string[] =>
  Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map(({ address }) => address);

/**
 * Where a tablet reaches the demo when HOST opens it to the local network: HOST itself, or for a
 * wildcard (0.0.0.0) this machine's first network address. Undefined while HOST keeps the demo
 * on this machine (the default).
 */
export function lanAddress(
  host: string | undefined,
  addresses: () => string[] = networkAddresses,
): string | undefined {
  const wanted = host?.trim() ?? '';
  if (wanted === '' || loopback.includes(wanted)) return undefined;
  if (!wildcard.includes(wanted)) return wanted;
  const [first] = addresses();
  if (!first) throw new Error(`HOST=${wanted}, but this machine has no address on a network.`);
  return first;
}
