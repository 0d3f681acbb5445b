// Takes the help page's three illustrations from the browser build of the app:
//   number_enter       the home page with a demo session and the keypad open
//   menu_new_session   the drawer open, its "New Session" entry marked
//   menu_demo_session  the drawer open, its "Demo Session" entry marked
// Usage: node scripts/help-screenshots.mjs   (SHOTS_SKIP_BUILD=1 reuses the build in DIST_DIR)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mjs';

const OUT = 'assets/images/help';
const distDir = process.env.DIST_DIR ?? join(tmpdir(), 'spinfolio-help-shots');
const MARK = '#FF7D00';

const found = await findChromium();
if (!found) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

if (!process.env.SHOTS_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: distDir },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.on('error', reject);
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, DIST_DIR: distDir, PORT: String(port), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  await context.addInitScript(() => {
    // A returning player in English, and a fixed random source so the demo session is the same on every run.
    localStorage.setItem('SPINFOLIO_KEY_visited', '1');
    localStorage.setItem('SPINFOLIO_KEY_@lng', 'en');
    let seed = 20240607;
    Math.random = () => {
      seed = (seed * 1664525 + 1013904223) % 4294967296;
      return seed / 4294967296;
    };
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('home.spin-count').waitFor();

  const openDrawer = async () => {
    await page.getByTestId('home.menu.drawer').click();
    await page.getByTestId('drawer.demo-session').waitFor();
    await page.waitForTimeout(600);
  };
  const mark = (testID) =>
    page.addStyleTag({
      content: `[data-testid="${testID}"] { outline: 3px solid ${MARK}; outline-offset: -3px; border-radius: 10px; }`,
    });
  // The drawer's logo and entries, with the edge of the page beside them.
  const drawerClip = async () => {
    const first = await page.getByTestId('drawer.new-session').boundingBox();
    const last = await page.getByTestId('drawer.help').boundingBox();
    const top = Math.max(0, first.y - 90);
    return { x: 0, y: top, width: 390, height: last.y + last.height + 24 - top };
  };

  await openDrawer();
  await page.getByTestId('drawer.demo-session').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="home.spin-count"]')?.textContent !== '0');
  await page.waitForTimeout(800);

  await openDrawer();
  const newSessionMark = await mark('drawer.new-session');
  await page.screenshot({ path: join(OUT, 'menu_new_session.png'), clip: await drawerClip() });
  await newSessionMark.evaluate((el) => el.remove());
  const demoSessionMark = await mark('drawer.demo-session');
  await page.screenshot({ path: join(OUT, 'menu_demo_session.png'), clip: await drawerClip() });
  await demoSessionMark.evaluate((el) => el.remove());
  await page.keyboard.press('Escape');
  await page.mouse.click(40, 600);
  await page.waitForTimeout(600);

  await page.getByTestId('home.keypad.toggle').click();
  const panel = await page.getByTestId('home.keypad.panel').boundingBox();
  await page.waitForTimeout(400);
  const top = Math.max(0, panel.y - 160);
  await page.screenshot({ path: join(OUT, 'number_enter.png'), clip: { x: 0, y: top, width: 390, height: 844 - top } });
  console.log(`${OUT}: number_enter.png, menu_new_session.png, menu_demo_session.png`);
} finally {
  await browser.close();
  server.kill();
}
