import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  contentTypeOf,
  listenOnLoopback,
  servedFile,
  type StaticServer,
} from '../../e2e/harness/staticServer';

// Already-compressed formats go out as they are, as a production server would send them.
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * Serves a static export on 127.0.0.1 the way a production host would: text and
 * TrueType files gzip-compressed (level 9, the level the figures count) when the
 * browser accepts it. Unknown paths fall back to index.html; nothing outside the
 * folder is ever served.
 */
export async function startGzipServer(root: string): Promise<StaticServer> {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root}/index.html is missing`);
  const base = resolve(root);
  const cache = new Map<string, { plain: Buffer; gzip?: Buffer }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const plain = readFileSync(file);
      entry = {
        plain,
        gzip: compressible.has(extname(file).toLowerCase())
          ? gzipSync(plain, { level: 9 })
          : undefined,
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const file = servedFile(base, req.url);
    const entry = read(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip! : entry.plain;
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': 'no-store',
      'content-length': String(body.length),
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return listenOnLoopback(server);
}
