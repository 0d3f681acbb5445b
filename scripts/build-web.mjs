// Builds the browser app into dist/ (or DIST_DIR), then the service worker that lets it start offline.
//   node scripts/build-web.mjs [expo export options, e.g. --no-minify]
//   node scripts/build-web.mjs --service-worker-only   (a new sw.js for the export already in DIST_DIR)
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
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

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });

const files = walk(outputDir).map((file) => relative(outputDir, file).split(sep).join('/'));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Folders shipped as their own pages (the site's /privacy/, /strategy/... pages) are answered from the
// precache as files; only the app's own addresses (/chart, /settings...) fall back to the app's page.
const pageFolders = files
  .filter((file) => file.endsWith('/index.html'))
  .map((file) => file.slice(0, -'index.html'.length));
const navigateFallbackDenylist = [
  ...pageFolders.map((folder) => new RegExp(`^/${escape(folder)}`)),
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
