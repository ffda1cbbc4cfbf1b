import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** Content types by file extension, for the files a web export holds. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const contentTypeOf = (file: string): string =>
  contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file of the export folder `base` (absolute) that a request for `url` gets: the file at
 * that path, or index.html for anything else (a single-page app's routes); never a file
 * outside the folder.
 */
export function servedFile(base: string, url: string | undefined): string {
  let path = '/';
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    // a malformed escape serves the app shell like any unknown path
  }
  let file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
  return file;
}

/** The web export the tests run against: their own, built by scripts/test-e2e.sh (not dist/). */
export const distDir = resolve(__dirname, '..', '..', process.env.E2E_EXPORT_DIR ?? 'e2e/export');

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a static export on 127.0.0.1 at a free port. Paths without a file fall back to
 * index.html, as a single-page app expects; nothing outside the folder is ever served.
 */
export async function startStaticServer(root: string = distDir): Promise<StaticServer> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(
      `${root}/index.html is missing: build the test export first (npm run test:e2e builds it).`,
    );
  }
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = servedFile(base, req.url);
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  });
  return listenOnLoopback(server);
}

/** Starts `server` on a free port of 127.0.0.1; closing it also ends its open connections. */
export async function listenOnLoopback(server: Server): Promise<StaticServer> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
