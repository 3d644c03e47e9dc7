// Serves one export the way a production host would: gzip for text, so the throttled network
// carries what a phone would download. The catalogue's body can be swapped for a bigger one.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TYPES as EXPORT_TYPES } from '../scripts/static_server.mjs';

const TYPES: Readonly<Record<string, string>> = EXPORT_TYPES;

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.catalogue', '.svg', '.ttf']);

/** The packaged catalogue's URL in every build: the app's hashed copy and the naive screen's. */
export const CATALOGUE_URL = /\/recipes[^/]*\.catalogue(\?.*)?$/;

export interface BenchServer {
  readonly server: Server;
  readonly url: string;
  close(): Promise<void>;
}

interface Body {
  readonly raw: Buffer;
  readonly gzip: Buffer | undefined;
}

/**
 * Listens on a loopback port the system picks and resolves once it is ready. Each file is read and
 * compressed on its first request, then kept in memory, so a file changed on disk afterwards is
 * still served in its earlier form.
 */
export async function serveExport(root: string, catalogue?: string): Promise<BenchServer> {
  const base = normalize(root);
  const bodies = new Map<string, Body>();
  const replaced = catalogue === undefined ? undefined : Buffer.from(catalogue, 'utf8');

  const fileFor = (urlPath: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return undefined;
    }
    let path = normalize(join(base, decoded));
    // The test comes after normalize has folded any `..`. The separator matters: with a base of
    // /srv/out, /srv/out-old/a.js begins with the base but not with /srv/out/, so it gives
    // undefined.
    if (path !== base && !path.startsWith(base + sep)) return undefined;
    try {
      // statSync throws for a missing path, so a missing file and a folder without an index page
      // both end as undefined, which becomes a 404.
      if (statSync(path).isDirectory()) path = join(path, 'index.html');
      return statSync(path).isFile() ? path : undefined;
    } catch {
      return undefined;
    }
  };

  const bodyFor = (path: string, url: string): Body => {
    // A path on disk can't contain a NUL, so this key never meets a file's own, and every
    // catalogue URL shares the one replaced body. fileFor has run by then, so a file must still
    // exist at the requested URL.
    const key = CATALOGUE_URL.test(url) && replaced !== undefined ? '\0catalogue' : path;
    let body = bodies.get(key);
    if (body === undefined) {
      const raw = key === '\0catalogue' && replaced !== undefined ? replaced : readFileSync(path);
      body = { raw, gzip: COMPRESSED.has(extname(path).toLowerCase()) ? gzipSync(raw) : undefined };
      bodies.set(key, body);
    }
    return body;
  };

  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    const path = fileFor(url);
    if (path === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const body = bodyFor(path, url);
    const gzip = body.gzip !== undefined && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const payload = gzip && body.gzip !== undefined ? body.gzip : body.raw;
    response.writeHead(200, {
      'content-type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': String(payload.length),
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    // HEAD gets the headers a GET would, content-length included, without the body.
    response.end(request.method === 'HEAD' ? undefined : payload);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({
        server,
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // server.close() stops new connections but waits for open ones; ending those lets its
            // callback run and the promise resolve.
            server.closeAllConnections();
          }),
      });
    });
  });
}
