// A small static file server for the web export: our own files only, no directory listings.
// Every address that is not a file gets the app's page, which opens the page it links to.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

/** Content types of what an export holds. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.catalogue': 'application/octet-stream',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

/** Folders of the export's files: a missing file there is a 404, never the app's page. */
export const FILE_FOLDERS = ['/_expo/', '/assets/', '/icons/'];

/**
 * The headers a host should send with every answer. The page's meta tag states its content
 * policy; the header adds what only a header can say (no framing) and repeats nothing, since
 * each policy that is broken reports on its own.
 */
export const SITE_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'x-frame-options': 'DENY',
};

/** Whether a path that names no file is an address of the app rather than a missing file. */
function isAppAddress(urlPath) {
  return !FILE_FOLDERS.some((folder) => urlPath.startsWith(folder));
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  // Never serve outside the export folder, whatever the request says.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) {
      const index = join(path, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves with the server and its address. */
export function serveStatic(root, port = 0) {
  const base = normalize(root);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const url = request.url ?? '/';
    const file = fileFor(base, url) ?? (isAppAddress(url) ? join(base, 'index.html') : undefined);
    if (file === undefined) {
      response.writeHead(404, { ...SITE_HEADERS, 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    response.writeHead(200, {
      ...SITE_HEADERS,
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}
