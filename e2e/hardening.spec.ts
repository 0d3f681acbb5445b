import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { ALERT_KEY, AlertPage, recordNotifications } from './pages/AlertPage';
import { FibonacciPage } from './pages/FibonacciPage';
import { HomePage } from './pages/HomePage';
import { SettingsPage } from './pages/SettingsPage';
import { WebviewPage } from './pages/WebviewPage';
import { readLibrary, readStorage, seedSession, SESSION_KEY, sessionRecord } from './support/storage';

test.describe('stored settings the app cannot read', () => {
  for (const [page, route, key, text] of [
    ['alert configuration', '/alert-config', ALERT_KEY, '{"enable": tru'],
    ['smart filter', '/filter', 'Spinfolio_filter_Config', '["hot",15]'],
    ['betting table', '/table', 'SPINFOLIO_KEY_Table_selectedNumbers', '{"7":true}'],
  ] as const) {
    test(`a visit to the ${page} and back leaves the record as it was, and a copy is kept aside`, async ({
      page: tab,
    }) => {
      await seedSession(tab, ['5'], 2, { [key]: text });
      await tab.goto(route);
      await expect(tab.getByRole('link', { name: 'Go back' })).toBeVisible();
      await expect.poll(() => readStorage(tab, `${key}__unreadable`)).toBe(text);
      await new AlertPage(tab).goBack();
      await expect(tab.getByTestId('home.keypad.toggle')).toBeVisible();
      expect(await readStorage(tab, key)).toBe(text);
    });
  }
});

test('a change on the alert configuration survives a reload of the tab', async ({ page }) => {
  const alerts = new AlertPage(page);
  await seedSession(page, ['5']);
  await page.goto('/alert-config');
  await alerts.slideToLowest('main');
  await expect(alerts.configValue('main')).toHaveText('10');
  await page.reload();
  await expect(alerts.configValue('main')).toHaveText('10');
  expect(await alerts.storedConfig()).toMatchObject({ observationThreshold: 10 });
});

test('a stored alert configuration out of range shows and applies in-range values', async ({ page }) => {
  const alerts = new AlertPage(page);
  const stored = {
    observationThreshold: -5,
    zeroThreshold: -1,
    colorPercentStandard: 0,
    missingNumberThreshold: 1e300,
  };
  await seedSession(page, ['5'], 2, { [ALERT_KEY]: JSON.stringify(stored) });
  await page.goto('/alert-config');
  await expect(alerts.configValue('main')).toHaveText('40');
  await expect(alerts.configValue('zero')).toHaveText('30');
  await expect(alerts.configValue('missing')).toHaveText('40');
  await expect(page.getByText('-5', { exact: true })).toHaveCount(0);
  await expect(page.getByText('1e+300', { exact: true })).toHaveCount(0);
});

test('after "Reset App" the app starts again on the home page, with the welcome dialog', async ({ page }) => {
  await seedSession(page, ['5', '12']);
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.resetApp();
  await expect(page).toHaveURL(/\/$/);
  await expect(new HomePage(page).welcome).toBeVisible();
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
});

test.describe("the web view and the app's own addresses", () => {
  test('the server answers 404 for a missing page or file under the site, and the app for its own routes', async ({
    request,
  }) => {
    for (const path of ['/missing/page.html', '/strategy/missing', '/privacy/nothing/', '/icons/none.png']) {
      expect((await request.get(path)).status(), path).toBe(404);
    }
    for (const path of ['/', '/chart', '/alert-config']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(await response.text()).toContain('name="spinfolio:page"');
    }
  });

  for (const path of ['/missing/page.html', '/', '/chart']) {
    test(`the web view shows the failure text for ${path}, never the app`, async ({ page, baseURL }) => {
      await seedSession(page, []);
      const webview = new WebviewPage(page);
      await webview.goto(`${baseURL}${path}`);
      await expect(webview.failure).toBeVisible();
      await expect(webview.frame.locator('#root')).toHaveCount(0);
      await expect(page.locator('#root')).toHaveCount(1);
    });
  }

  test('with the service worker in charge, a missing page under the site is a 404, not the app', async ({ page }) => {
    await seedSession(page, []);
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });
    for (const path of ['/strategy/missing', '/privacy/missing/page.html']) {
      const response = await page.goto(path);
      expect(response?.status(), path).toBe(404);
      await expect(page.locator('#root')).toHaveCount(0);
    }
    const app = await page.goto('/chart');
    expect(app?.fromServiceWorker()).toBe(true);
    await expect(page.locator('#root')).toHaveCount(1);
  });
});

/** Collects the page's Content-Security-Policy violations, from its first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('frames, popups and the content security policy', () => {
  test('the server sends the policy with frame-ancestors and X-Frame-Options; the page carries it too', async ({
    request,
  }) => {
    for (const path of ['/', '/settings', '/privacy/', '/sw.js']) {
      const headers = (await request.get(path)).headers();
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'");
      expect(headers['content-security-policy'], path).toContain("script-src 'self'");
      expect(headers['x-frame-options'], path).toBe('SAMEORIGIN');
    }
    const page = await (await request.get('/')).text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    for (const directive of ["default-src 'self'", "frame-src 'self'", "connect-src 'self'", "object-src 'none'"]) {
      expect(meta).toContain(directive);
    }
  });

  test('the app runs under its policy: pages, icons, fonts, the service worker and the web view', async ({ page }) => {
    const violations = await recordViolations(page);
    const errors: string[] = [];
    // The storage seeding of these tests also runs in the sandboxed frame, where it may not read storage.
    page.on('pageerror', (error) => {
      if (!/sessionStorage.*sandboxed/.test(error.message)) errors.push(error.message);
    });
    await seedSession(page, ['17', '5', '0']);
    await page.goto('/');
    await expect(page.getByTestId('home.spin-count')).toHaveText('3');
    await page.evaluate(() => navigator.serviceWorker.ready);
    for (const path of ['/chart', '/heatmap', '/settings', '/help', '/fibonacci']) {
      await page.goto(path);
      await expect(page.getByRole('link', { name: 'Go back' })).toBeVisible();
    }
    const webview = new WebviewPage(page);
    await page.goto('/privacy/');
    await webview.goto(`${new URL(page.url()).origin}/privacy/`);
    await expect(webview.frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('another site cannot frame the app', async ({ page, baseURL }) => {
    // Another origin of this machine: the same server under another host name.
    const elsewhere = `${baseURL}/`.replace('127.0.0.1', 'localhost') + 'elsewhere';
    await page.route(elsewhere, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/" width="390" height="600"></iframe>` }),
    );
    await page.goto(elsewhere);
    // Chromium puts its error page in place of a frame it refuses.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  });

  test.describe('a page in the web view', () => {
    // The shown page is played by the test, so requests must reach the test rather than the service worker.
    test.use({ serviceWorkers: 'block' });

    // Asks for a window unasked once it has loaded, then for twenty at each press of its button.
    const BURST = `<!doctype html><button id="burst">Download</button><script>
      var ask = function (name) {
        window.parent.postMessage(JSON.stringify({ downloadFile: true, url: 'https://files.example.com/' + name }), '*');
      };
      setTimeout(function () { ask('unasked.pdf'); document.body.setAttribute('data-asked', ''); }, 6500);
      document.getElementById('burst').addEventListener('click', function () {
        for (var i = 0; i < 20; i++) ask(i + '.pdf');
      });
    </script>`;

    test('opens at most one window per press of the player, none unasked, and no unsandboxed one', async ({
      page,
      context,
      baseURL,
    }) => {
      await context.route('https://files.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'file' }),
      );
      await page.route('**/strategy/burst.html', (route) => route.fulfill({ contentType: 'text/html', body: BURST }));
      const opened: string[] = [];
      context.on('page', (popup) => opened.push(popup.url()));
      await seedSession(page, []);
      const webview = new WebviewPage(page);
      await webview.goto(`${baseURL}/strategy/burst.html`);
      // Playwright's own queries count as presses for a few seconds: none is made until the page has asked.
      await page.waitForTimeout(7_500);
      expect(opened).toHaveLength(0);
      await expect(webview.frame.locator('body[data-asked]')).toHaveCount(1);
      await expect(webview.iframe).toHaveAttribute('sandbox', 'allow-scripts allow-popups');

      await webview.frame.getByRole('button', { name: 'Download' }).click();
      await expect.poll(() => opened.length).toBe(1);
      await page.waitForTimeout(500);
      expect(opened).toHaveLength(1);
    });
  });
});

test.describe('notifications in the browser', () => {
  test('a notification still to come when the tab is reloaded is posted after the reload', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
    const alerts = new AlertPage(page);
    await seedSession(page, Array<string>(39).fill('5'));
    await alerts.openHome();
    await alerts.type('5');
    await expect(alerts.bellDot).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('home.spin-count')).toHaveText('40');
    await expect.poll(() => alerts.posted(), { timeout: 6_000 }).toHaveLength(1);
    const [posted] = await alerts.posted();
    expect(posted.body.split('\n')).toContain('5 hitting often.');
    await page.reload();
    await page.waitForTimeout(500);
    expect(await alerts.posted()).toHaveLength(0);
  });

  test('a reload at once after the key that raised an alert still posts the notification at the next start', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
    const alerts = new AlertPage(page);
    const count = page.getByTestId('home.spin-count');
    await seedSession(page, Array<string>(38).fill('5'));
    await alerts.openHome();
    // The page listens for keys a moment after it shows: the 39th spin, too few for the rules, tells when.
    await expect(async () => {
      await page.keyboard.press('5');
      await expect(count).toHaveText('39', { timeout: 500 });
    }).toPass();

    // The rules run once the key's frame is drawn, or when the page is left, whichever comes first.
    expect(await alerts.typeKeyAndReload('5')).toBeNull();
    await expect(count).toHaveText('40');
    await expect.poll(() => alerts.posted(), { timeout: 6_000 }).toHaveLength(1);
    const [posted] = await alerts.posted();
    expect(posted.body.split('\n')).toContain('5 hitting often.');
  });

  test('turning the main switch on asks for the permission and says whether notifications are allowed', async ({
    page,
    context,
  }) => {
    await recordNotifications(page);
    await page.addInitScript(() => {
      const w = window as unknown as { Notification: { requestPermission: () => Promise<string> }; __asked: number };
      w.__asked = 0;
      const ask = w.Notification.requestPermission.bind(w.Notification);
      w.Notification.requestPermission = () => {
        w.__asked += 1;
        return ask();
      };
    });
    await seedSession(page, [], 2, { [ALERT_KEY]: JSON.stringify({ enable: false }) });
    await page.goto('/alert-config');
    const line = page.getByTestId('alertConfig.main.permission');
    await expect(line).toContainText('Notifications are not allowed yet.');
    await page.getByTestId('alertConfig.main.switch').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(1);

    await context.grantPermissions(['notifications']);
    await page.reload();
    await expect(line).toHaveText('Notifications are allowed.');
  });
});

test('"Share with Friends" without a share sheet or a clipboard shows the link to copy', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined, configurable: true });
  });
  await seedSession(page, []);
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.row('Share with Friends').click();
  await expect(settings.dialog().getByRole('heading', { name: 'Copy this link to share it' })).toBeVisible();
  await expect(settings.dialog()).toContainText('/?utm_source=android&utm_medium=share');
});

test("the browser's Back with the Fibonacci sheet open closes the sheet and stays on the page", async ({ page }) => {
  await seedSession(page, []);
  await page.goto('/');
  await page.getByTestId('home.nav.PageFibonacci').click();
  const fibonacci = new FibonacciPage(page);
  await expect(fibonacci.step(0)).toBeVisible();
  await fibonacci.openConfig();
  await page.goBack();
  await expect(fibonacci.popup).toBeHidden();
  await expect(page).toHaveURL(/\/fibonacci$/);
  await expect(fibonacci.step(0)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home.keypad.toggle')).toBeVisible();
});

test.describe('screen readers and the language', () => {
  test('the page language follows the app, and the back control speaks it', async ({ page }) => {
    await seedSession(page, [], 2, { 'SPINFOLIO_KEY_@lng': 'fr' });
    await page.goto('/settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByRole('link', { name: 'Retour' })).toBeVisible();
    await new SettingsPage(page).choose('Langue', '简体中文');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    await expect(page.getByRole('link', { name: '返回' })).toBeVisible();
  });

  test('the current Fibonacci step and the current-number mark are named; the site icon and the More link differ', async ({
    page,
  }) => {
    await seedSession(page, ['17']);
    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    await expect(fibonacci.step(0)).toHaveAttribute('aria-current', 'step');
    await expect(fibonacci.step(1)).not.toHaveAttribute('aria-current', /.+/);

    await page.goto('/filter');
    await expect(page.getByRole('img', { name: 'Current number' })).toHaveCount(1);

    await page.goto('/help');
    const origin = new URL(page.url()).origin;
    await expect(page.getByRole('link', { name: origin, exact: true })).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Website', exact: true })).toHaveCount(1);
  });
});

/** A browser of its own on a profile folder, so that it can be killed and started again on the same data. */
async function launchOnProfile(dir: string, baseURL: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROME_PATH,
    baseURL,
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Kills the browser at once by its process id, as a crash or a power cut would end it. */
function killBrowser(dir: string): void {
  const pid = Number(
    execFileSync('pgrep', ['-o', '-f', '--', `--user-data-dir=${dir}`])
      .toString()
      .trim(),
  );
  process.kill(pid, 'SIGKILL');
}

test.describe('a killed browser or a full disk loses no spin', () => {
  test.describe.configure({ mode: 'serial' });
  let dir = '';
  test.beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'spinfolio-profile-'));
  });
  test.afterEach(async () => {
    try {
      killBrowser(dir);
    } catch {
      // Already ended.
    }
    await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  });

  for (const killAfterMs of [300, 1_500]) {
    test(`a kill ${killAfterMs} ms into the first start takes the old record in once`, async ({ baseURL }) => {
      const spins = Array.from({ length: 5_000 }, (_, i) => String(i % 37));
      const first = await launchOnProfile(dir, baseURL ?? '');
      await first.addInitScript(
        ({ key, record }) => {
          if (localStorage.getItem('__seeded')) return;
          localStorage.setItem('__seeded', '1');
          localStorage.setItem(key, record);
          localStorage.setItem('SPINFOLIO_KEY_visited', '1');
        },
        { key: SESSION_KEY, record: sessionRecord(spins) },
      );
      const page = first.pages()[0] ?? (await first.newPage());
      await page.goto('/');
      await page.waitForTimeout(killAfterMs);
      killBrowser(dir);

      const again = await launchOnProfile(dir, baseURL ?? '');
      const tab = again.pages()[0] ?? (await again.newPage());
      await tab.goto('/');
      await expect(tab.getByTestId('home.spin-count')).toHaveText('5000');
      await expect
        .poll(async () => (await readLibrary(tab)).sessions.filter((s) => s.spins.length === 5_000).length)
        .toBe(1);
      await again.close();
    });
  }

  test('every press of a fast burst is kept through a kill right after it', async ({ baseURL }) => {
    const first = await launchOnProfile(dir, baseURL ?? '');
    await first.addInitScript(() => localStorage.setItem('SPINFOLIO_KEY_visited', '1'));
    const page = first.pages()[0] ?? (await first.newPage());
    const home = new HomePage(page);
    await home.open();
    await home.openKeypad();
    // Taps as fast as the browser takes them, each its own trusted input event.
    const box = async (n: number) => (await home.key(String(n)).boundingBox())!;
    const places = await Promise.all(Array.from({ length: 10 }, (_, i) => box(i + 1)));
    for (const place of places) await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
    await page.waitForTimeout(10);
    killBrowser(dir);

    const again = await launchOnProfile(dir, baseURL ?? '');
    const tab = again.pages()[0] ?? (await again.newPage());
    await new HomePage(tab).open();
    await expect(tab.getByTestId('home.spin-count')).toHaveText('10');
    await again.close();
  });
});

test.describe('a full disk', () => {
  let dir = '';
  let mounted = false;
  test.beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'spinfolio-small-'));
    try {
      execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=96m', 'tmpfs', dir]);
      mounted = true;
    } catch {
      mounted = false;
    }
  });
  test.afterEach(async () => {
    try {
      killBrowser(dir);
    } catch {
      // Already ended.
    }
    if (mounted) execFileSync('umount', ['-l', dir]);
    await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  });

  test('on an upgrading install, spins typed while the disk is full stay in the session and are saved once there is room', async ({
    baseURL,
  }) => {
    test.skip(!mounted, 'needs a small file system (mount -t tmpfs)');
    const old = Array.from({ length: 1_000 }, (_, i) => String(i % 37));
    const context = await launchOnProfile(dir, baseURL ?? '');
    await context.addInitScript(
      ({ key, record }) => {
        if (localStorage.getItem('__seeded')) return;
        localStorage.setItem('__seeded', '1');
        localStorage.setItem(key, record);
        localStorage.setItem('SPINFOLIO_KEY_visited', '1');
      },
      { key: SESSION_KEY, record: sessionRecord(old) },
    );
    const page = context.pages()[0] ?? (await context.newPage());
    // Everything but a sliver of the disk taken before the app's first start.
    const filler = join(dir, 'filler');
    const free = Number(execFileSync('df', ['--output=avail', '-B1', dir]).toString().split('\n')[1]);
    await writeFile(filler, Buffer.alloc(Math.max(free - 64 * 1024, 0)));
    const home = new HomePage(page);
    await home.open();
    await expect(home.spinCount).toHaveText('1000');
    await home.openKeypad();
    await home.type('1', '2', '3', '4', '5', '6', '7', '8', '9', '10');
    await expect(page.getByTestId('save-status')).toBeVisible();
    await page.reload();
    await expect(home.spinCount).toHaveText('1010');
    await expect(page.getByTestId('save-status')).toBeVisible();

    // Room again; Chromium keeps refusing the origin's writes until it is started again.
    await unlink(filler);
    await context.close();
    const again = await launchOnProfile(dir, baseURL ?? '');
    const tab = again.pages()[0] ?? (await again.newPage());
    const restarted = new HomePage(tab);
    await restarted.open();
    await expect(restarted.spinCount).toHaveText('1010');
    await expect(tab.getByTestId('save-status')).toBeHidden({ timeout: 15_000 });
    await expect.poll(async () => (await readLibrary(tab)).sessions.map((s) => s.spins.length)).toEqual([1_010]);
    expect(await readStorage(tab, SESSION_KEY)).toBeNull();
    await again.close();
  });
});
