// Browser tests: build once, then Playwright in the system's Chromium (else the npm-shipped one) against dist/ on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium, NO_CHROMIUM_MESSAGE, testChromiumEnv } from './findChromium.mjs';

const chromium = await findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

/**
 * Listening on port 0 makes the system pick a free port. It is handed over only after the probe
 * has closed, so the test server can bind it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  // A build ended by a signal, or never started, has a null status, which becomes 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
/**
 * CHROME_PATH and E2E_PORT come last, so they override inherited values; this script's arguments
 * pass on to Playwright.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...testChromiumEnv(chromium), CHROME_PATH: chromium.executablePath, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
