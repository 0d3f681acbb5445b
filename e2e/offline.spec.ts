/*
 * Tests the built app with its service worker: whether it can be installed, starts without a
 * network and gives way to a newer build. The first group uses the build that is already served,
 * while the last one copies it to a temporary folder, serves the copy and changes it during the
 * test. In each test the worker has to control the page before the network is cut or the build
 * replaced, because only then can it answer the page's requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { seedSession } from './support/storage';

/** Resolves once a service worker has installed this build and controls the page. */
async function waitUntilOfflineReady(page: Page) {
  await page.evaluate(async () => {
    // An active worker does not yet mean a controlled page: one loaded before the worker existed
    // has no controller until the worker claims it. No await stands between the check and the
    // listener, so the change cannot slip through unseen.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test.describe('installed web app', () => {
  test('is installable: manifest with icons, and a service worker', async ({ page, context }) => {
    await seedSession(page, ['17']);
    await page.goto('/');
    await waitUntilOfflineReady(page);
    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors, data } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({ name: 'Spinfolio', display: 'standalone', start_url: '/', scope: '/' });
    expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's browser contexts are incognito ones, where no app is ever installed; that aside, nothing is missing.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  });

  test('after one visit it starts with no network, with the stored session, and takes spins', async ({
    page,
    context,
  }) => {
    await seedSession(page, ['17', '5', '00'], 2);
    await page.goto('/');
    await expect(page.getByTestId('home.spin-count')).toHaveText('3');
    await waitUntilOfflineReady(page);

    const failed: string[] = [];
    // Collects requests that got no answer at all; one answered with an error status would not be
    // listed. The list is checked only after the last page, so it covers the whole time offline.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('home.spin-count')).toHaveText('3');

    // Spins typed offline are kept like any other.
    await page.getByRole('button', { name: 'Keypad' }).click();
    await page.getByRole('button', { name: '32', exact: true }).click();
    // Without exact, "0" would also match longer names that contain it, such as 10 or 00.
    await page.getByRole('button', { name: '0', exact: true }).click();
    await expect(page.getByTestId('home.spin-count')).toHaveText('5');
    const rows = page.locator('[data-testid^="home.spins.spin-"]');
    // The newest spin comes first: 0 was typed after 32.
    await expect(rows.nth(0)).toHaveText('0');
    await expect(rows.nth(1)).toHaveText('32');

    // Another page of the app, opened by its address, comes from the same stored build.
    await page.goto('/chart');
    await expect(page.getByRole('heading', { name: 'Chart' }).first()).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('home.spin-count')).toHaveText('5');
    // Fonts and pictures too: nothing the app asked for was missing.
    expect(failed).toEqual([]);
  });

  test("the site's own pages shipped with the build open offline too", async ({ page, context }) => {
    const dist = process.env.DIST_DIR ?? 'dist';
    // Paths come relative to the build folder and with the system's separator, so they are turned
    // into address form. The top index.html is the app itself and is left out.
    const sitePages = (readdirSync(dist, { recursive: true }) as string[])
      .map((file) => file.split(sep).join('/'))
      .filter((file) => file.endsWith('.html') && file !== 'index.html');
    // A build without such pages is reported as skipped, where an empty loop would count as
    // passed.
    test.skip(sitePages.length === 0, 'this build ships no pages of the site');
    await seedSession(page, ['17']);
    await page.goto('/');
    await waitUntilOfflineReady(page);
    await context.setOffline(true);
    for (const file of sitePages) {
      // The expected title is read from the file on disk, so an answer with the app's start page
      // in place of the asked one would show. A file without a title element expects an empty
      // title.
      const title = /<title>([^<]*)<\/title>/.exec(readFileSync(join(dist, file), 'utf8'))?.[1] ?? '';
      // Folder pages by their folder's address, with the query the app's own links carry.
      const address = `/${file.replace(/(^|\/)index\.html$/, '$1')}?utm_source=android&utm_medium=settings`;
      const response = await page.goto(address);
      expect(response?.ok(), address).toBe(true);
      expect(await page.title(), address).toBe(title);
    }
  });
});

test.describe('a new build', () => {
  // Both are set by serveCopy; the folder is also used by publishNewBuild, so the copy has to be
  // served first.
  let server: ChildProcess | undefined;
  let dir = '';

  // Runs after a failed test too. The checks cover a test that stopped before either was set, and
  // the server is stopped before its folder goes.
  test.afterEach(() => {
    server?.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  /** Serves a private copy of the build, so the test can replace it with a new one. */
  async function serveCopy(): Promise<string> {
    dir = mkdtempSync(join(tmpdir(), 'spinfolio-build-'));
    cpSync(process.env.DIST_DIR ?? 'dist', dir, { recursive: true });
    // Port 0 asks the system for a free port, so the address is not known until the server prints
    // it.
    server = spawn('node', ['scripts/serve.mjs'], {
      env: { ...process.env, DIST_DIR: dir, PORT: '0', HOST: '127.0.0.1' },
    });
    // Output without an address is passed over. If the server exits before printing one, the
    // promise is rejected and the test fails at once instead of running into its time limit. Once
    // settled it stays so: the exit after the final kill changes nothing.
    return new Promise((resolve, reject) => {
      server!.stdout!.on('data', (chunk: Buffer) => {
        const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
        if (url) resolve(url);
      });
      server!.on('exit', () => reject(new Error('the server stopped')));
    });
  }

  // Marks the copied start page with a meta tag, then runs the build script on the same folder.
  // The page is changed first, so the script finds the new content there.
  function publishNewBuild() {
    const page = join(dir, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<head>', '<head><meta name="spinfolio-build" content="2" />'),
    );
    const result = spawnSync('node', ['scripts/build-web.mjs', '--service-worker-only'], {
      env: { ...process.env, DIST_DIR: dir },
      encoding: 'utf8',
    });
    expect(result.status, result.stderr).toBe(0);
  }

  // Tells the builds apart: count 0 is the old start page, count 1 the new one.
  const buildMarker = (page: Page) => page.locator('meta[name="spinfolio-build"]');

  test('replaces the old one on the next start', async ({ page }) => {
    const url = await serveCopy();
    await seedSession(page, ['17', '5']);
    await page.goto(url);
    await waitUntilOfflineReady(page);

    publishNewBuild();
    // This start still runs the stored build, and fetches the new one meanwhile.
    await page.reload();
    await expect(page.getByTestId('home.spin-count')).toHaveText('2');
    await expect(buildMarker(page)).toHaveCount(0);
    // The same check the browser makes after a start, made now rather than when the browser gets to it.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            // False means "not yet", and the poll asks again. A worker still installing or waiting
            // has not taken over.
            if (!registration || registration.installing || registration.waiting) return false;
            // Searches all the caches of this origin, and finds the page even if it was stored
            // with a query.
            const stored = await caches.match('/index.html', { ignoreSearch: true });
            // The old worker was in the activated state too, so the state alone proves nothing;
            // the marker in the stored page shows that it is the new build.
            return (
              registration.active?.state === 'activated' &&
              !!stored &&
              (await stored.text()).includes('spinfolio-build')
            );
          }),
        { timeout: 15_000 },
      )
      .toBe(true);

    await page.reload();
    await expect(buildMarker(page)).toHaveCount(1);
    await expect(page.getByTestId('home.spin-count')).toHaveText('2');
  });
});
