// A small static server for dist/: real files where they exist, the app's page for the app's own addresses
// (/chart, /settings...), 404 for anything else: a file that is not there, or a page under the site's folders.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Build outputs whose names carry a hash of their content: the bundle and the exported assets.
const HASHED = /^\/(_expo\/static\/|assets\/.*\.[0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$)/;

const fileAt = (urlPath) => {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  // Never serve outside dist/, whatever the address says.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = join(full, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // not a file
  }
  return null;
};

// The policy the build wrote into the page, sent as a header too: a header also carries frame-ancestors,
// which a meta tag cannot, so no other site can frame the app (X-Frame-Options for older browsers).
let policyCache = { mtimeMs: -1, policy: '' };
const pagePolicy = () => {
  const page = join(root, 'index.html');
  try {
    const { mtimeMs } = statSync(page);
    if (mtimeMs !== policyCache.mtimeMs) {
      const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(readFileSync(page, 'utf8'));
      policyCache = { mtimeMs, policy: meta ? meta[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"') : '' };
    }
  } catch {
    policyCache = { mtimeMs: -1, policy: '' };
  }
  return policyCache.policy;
};

const securityHeaders = () => {
  const policy = pagePolicy();
  return {
    'Content-Security-Policy': policy ? `${policy}; frame-ancestors 'self'` : "frame-ancestors 'self'",
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
};

// An address under one of dist's own folders (the site's /privacy/, /strategy/..., the assets) is a file or nothing.
const underOwnFolder = (urlPath) => {
  const first = urlPath.split('/')[1] ?? '';
  if (first === '') return false;
  try {
    return statSync(join(root, first)).isDirectory();
  } catch {
    return false;
  }
};

const notFound = (res) => res.writeHead(404, { 'Content-Type': 'text/plain', ...securityHeaders() }).end('Not found');

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, securityHeaders()).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = fileAt(urlPath);
  let status = 200;
  if (!file) {
    // Only the addresses of the app's pages (/chart, /settings...) are drawn by the app itself: answering
    // a missing .html page or a missing page of the site with the app would show the app inside its own web view.
    if (extname(urlPath) || underOwnFolder(urlPath)) {
      notFound(res);
      return;
    }
    file = join(root, 'index.html');
    status = 200;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = statSync(file);
  // Only files named by their content may be kept for good; the page, sw.js, the manifest and the
  // icons keep their names across builds, so the browser asks again each time (and the service
  // worker's update check sees a new build at once).
  const immutable = HASHED.test(file.slice(root.length).split(sep).join('/'));
  // Size and the exact modification time: a build written within the same second still differs.
  const etag = `"${stat.size.toString(36)}-${Math.round(stat.mtimeMs * 1000).toString(36)}"`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    ...securityHeaders(),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`Spinfolio is served at http://${host}:${shown}/`);
});
