import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Compressed on the way out, as a web host does (pictures and WOFF fonts are compressed already). */
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
// The bundler names scripts, fonts and pictures after a hash of their content: such a file never
// changes, so the browser may keep it. Anything else (the page, the service worker) is asked anew.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export interface StaticServer {
  /** e.g. http://localhost:41234 */
  origin: string;
  close: () => Promise<void>;
}

/** The file a request path names inside root, or undefined when it would leave root. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function serve(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'method not allowed');
    return;
  }
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  const requested = resolveInside(root, pathname);
  if (requested === undefined) {
    send(res, 400, 'bad path');
    return;
  }
  let file = requested;
  if (!(await isFile(file))) {
    // A missing asset is a 404, so that a broken reference shows; any other path is a route of the app.
    if (extname(pathname) !== '') {
      send(res, 404, 'not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const { size, mtime } = await stat(file);
  const extension = extname(file).toLowerCase();
  const etag = `"${size.toString(36)}-${mtime.getTime().toString(36)}"`;
  const headers = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
    vary: 'accept-encoding',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const gzip = COMPRESSED_TYPES.has(extension) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (!gzip) {
    res.writeHead(200, { ...headers, 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = await compressed(file, etag);
  res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const gzipped = new Map<string, { etag: string; body: Buffer }>();

/** The file gzipped, kept for the next request while the file stays as it is. */
async function compressed(file: string, etag: string): Promise<Buffer> {
  const kept = gzipped.get(file);
  if (kept?.etag === etag) return kept.body;
  const body = gzipSync(await readFile(file));
  gzipped.set(file, { etag, body });
  return body;
}

/**
 * Serves a web export on a loopback port (a free one unless given), falling back to index.html for
 * app routes. A given port lets a new server take over an origin, as a new version of the site.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    serve(base, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'could not read the file');
      else res.destroy();
    });
  });
  return new Promise((started, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: listening } = server.address() as AddressInfo;
      started({
        origin: `http://localhost:${listening}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              done();
            });
          }),
      });
    });
  });
}
