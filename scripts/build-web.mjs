// Builds the browser app into dist/ (or DIST_DIR), then the service worker that lets it start offline.
//   node scripts/build-web.mjs [expo export options, e.g. --no-minify]
//   node scripts/build-web.mjs --service-worker-only   (a new sw.js for the export already in DIST_DIR)
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generateSW } from 'workbox-build';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const outputDir = process.env.DIST_DIR ?? 'dist';
const args = process.argv.slice(2);
const serviceWorkerOnly = args.includes('--service-worker-only');

if (!serviceWorkerOnly) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...args]);
}

// The build settings as the export saw them: the shell's variables, then the project's .env files.
try {
  process.env.NODE_ENV ??= 'production';
  const env = await import('@expo/env');
  (env.load ?? env.default?.load)?.(process.cwd(), { silent: true });
} catch {
  // Without Expo's loader only the shell's variables count.
}

const originOf = (value) => {
  try {
    const url = new URL((value ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
};

// What the page may load, as a meta tag that any static host serves: scripts and styles of the app's own
// origin, frames and connections only to it, the configured site and the analytics endpoint. Headers that a
// meta tag cannot carry (frame-ancestors) are scripts/serve.mjs's to send.
function writeContentSecurityPolicy(pageFile) {
  let page = readFileSync(pageFile, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const inlineScripts = [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
  const site = originOf(process.env.EXPO_PUBLIC_SITE_URL);
  const analytics = originOf(process.env.EXPO_PUBLIC_ANALYTICS_URL);
  const sources = (...list) => [...new Set(list.filter(Boolean))].join(' ');
  const policy = [
    "default-src 'self'",
    `script-src ${sources("'self'", ...inlineScripts)}`,
    // react-native-web writes its styles into style elements and style attributes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', site)}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", site, analytics)}`,
    `frame-src ${sources("'self'", site)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  page = charset.test(page)
    ? page.replace(charset, (tag) => `${tag}\n    ${meta}`)
    : page.replace('<head>', `<head>\n    ${meta}`);
  writeFileSync(pageFile, page);
  return policy;
}

// The home page draws its icons from the icon font, which the browser would only ask for at the page's first
// layout: a first visit then waits for its 1.3 MB near the end of the start. Asked for with the page, it
// arrives while the script loads and the session is read.
function preloadIconFont(pageFile) {
  const fonts = walk(outputDir).filter((file) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(file));
  if (fonts.length !== 1) return;
  const href = `/${relative(outputDir, fonts[0]).split(sep).join('/')}`;
  let page = readFileSync(pageFile, 'utf8').replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/gi, '');
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  page = page.replace(/(<link rel="manifest"[^>]*>)/i, `$1\n    ${link}`);
  if (!page.includes(link)) page = page.replace('</head>', `    ${link}\n  </head>`);
  writeFileSync(pageFile, page);
}

const policy = writeContentSecurityPolicy(join(outputDir, 'index.html'));
console.log(`Content-Security-Policy: ${policy}`);

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });

// Before the file list: the service worker precaches the page as it is now.
preloadIconFont(join(outputDir, 'index.html'));

const files = walk(outputDir).map((file) => relative(outputDir, file).split(sep).join('/'));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Folders shipped as their own pages (the site's /privacy/, /strategy/... pages) are answered from the
// precache as files; every folder of the export (those pages, the site's styles, the icons, the assets) holds
// files only, so a missing address there is the network's 404, never the app's page. Only the app's own
// addresses (/chart, /settings...) fall back to the app's page.
const topFolders = [...new Set(files.filter((file) => file.includes('/')).map((file) => file.split('/')[0]))];
const navigateFallbackDenylist = [
  ...topFolders.map((folder) => new RegExp(`^/${escape(folder)}(/|$)`)),
  // Any address naming a file (a picture, a .html page) is that file or nothing.
  /\/[^/?]+\.[^/?]+$/,
];

const largest = Math.max(...files.map((file) => statSync(join(outputDir, file)).size));

const { count, size, warnings } = await generateSW({
  globDirectory: outputDir,
  globPatterns: ['**/*'],
  // Expo puts the icon fonts under assets/node_modules/, which the default ignore list would skip.
  globIgnores: ['sw.js', 'sw.js.map', 'workbox-*.js', 'workbox-*.js.map'],
  maximumFileSizeToCacheInBytes: Math.max(largest + 1, 8 * 1024 * 1024),
  swDest: join(outputDir, 'sw.js'),
  navigateFallback: '/index.html',
  navigateFallbackDenylist,
  cleanupOutdatedCaches: true,
  // A new build takes over as soon as it is installed, so the next start runs it.
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(
  `Service worker: ${join(outputDir, 'sw.js')} precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB.`,
);
