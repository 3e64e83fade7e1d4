// Serves the exported web build (dist/) with a fallback to index.html for client-side routes.
// Files whose names carry a content hash (the bundle, fonts, pictures) never change under their
// name, so the browser keeps them for a year without asking again; everything else (index.html
// above all) is asked for again each time and answered 304 when unchanged.
// Plain Node so it needs no build step: `node scripts/serve-web.mjs [port] [dir]`.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const port = Number(process.argv[2] ?? process.env.WEB_PORT ?? 8788);
const root = resolve(process.argv[3] ?? 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// "index-5f5c6df1425e9fa8d08f29d6f29fd6ca.js", "OpenSans_700Bold.6bbd5cf43b71e9b0189b2de47ac42950.ttf"
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function fileFor(urlPath) {
  // Decode, normalise and keep the result inside the build folder: a request path never escapes it.
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    /* not found: fall back below */
  }
  return null;
}

createServer((req, res) => {
  const found = fileFor(req.url ?? '/');
  const file = found ?? join(root, 'index.html');
  let stats;
  try {
    stats = statSync(file);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found: export the web build first');
    return;
  }
  const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': found && HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`web build served at http://127.0.0.1:${port}`);
});
