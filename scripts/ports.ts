import { createServer } from 'node:net';

/**
 * A port setting from the environment: its default when unset, else a whole number up to
 * 65535 (0, "any free port", only where `anyFree` allows it).
 */
export function readPort(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
  anyFree = false,
): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  const lowest = anyFree ? 0 : 1;
  if (!Number.isInteger(port) || port < lowest || port > 65535) {
    throw new Error(`${name} must be a port number (${lowest}-65535), not "${text}".`);
  }
  return port;
}

/** Whether nothing listens on `port` of 127.0.0.1 (a wildcard listener counts too). */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/** One line that says which port is taken and which variable picks another. */
export const busyPortLine = (what: string, port: number, name: string): string =>
  `Port ${port} (${what}) is already in use: stop what uses it, or set ${name} to a free port ` +
  `(for example ${name}=${port + 1}).`;

/**
 * Checks each wanted port before anything starts, so a taken port ends the run with one clear
 * line instead of a prompt. Returns the lines for the taken ones.
 */
export async function busyPorts(
  wanted: readonly { what: string; port: number; name: string }[],
): Promise<string[]> {
  const lines: string[] = [];
  for (const { what, port, name } of wanted) {
    if (port !== 0 && !(await portIsFree(port))) lines.push(busyPortLine(what, port, name));
  }
  return lines;
}
