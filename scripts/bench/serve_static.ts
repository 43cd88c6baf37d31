// A static server for a production build: gzip as a web server would send it,
// and index.html for any path that is not a file (the app's own routes).
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loopback } from '../../sim/ports';

const kTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mjs': 'text/javascript; charset=utf-8',
};

async function fileOf(root: string, pathname: string): Promise<string> {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (!path.startsWith(root)) return join(root, 'index.html');
  try {
    if ((await stat(path)).isFile()) return path;
  } catch {
    // Not a file: an app route.
  }
  return join(root, 'index.html');
}

/** Serves `root` on loopback at `port`; resolves once it listens. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    void fileOf(root, pathname)
      .then(async (path) => {
        let body = cache.get(path);
        if (body === undefined) {
          body = gzipSync(await readFile(path), { level: 9 });
          cache.set(path, body);
        }
        response.writeHead(200, {
          'Content-Type': kTypes[extname(path)] ?? 'application/octet-stream',
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
          'Cache-Control': 'no-store',
        });
        response.end(body);
      })
      .catch(() => {
        response.writeHead(500);
        response.end();
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, loopback, () => resolve(server));
  });
}
