// A static server for the app's build at / and the anchors' builds at /bench/<name>/, without
// compression or caching, so that every load fetches every byte it needs.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

/** Maps a request path to a file: the anchors under benchDir, the rest under appDir. */
export function fileFor(path, appDir, benchDir) {
  const clean = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
  const match = /^\/bench\/([^/]+)(\/.*)?$/.exec(clean);
  const root = match ? join(benchDir, match[1]) : appDir;
  const rest = match ? (match[2] ?? '/') : clean;
  return { root, file: join(root, rest) };
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function startServer({ port, appDir, benchDir }) {
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const { root, file } = fileFor(url.pathname, appDir, benchDir);
      // Addresses without a file are the single-page app's routes.
      const served = (await isFile(file)) ? file : join(root, 'index.html');
      const body = await readFile(served);
      response.writeHead(200, {
        'content-type': types[extname(served)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
