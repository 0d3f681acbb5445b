/*
 * Browser tests of the text pages, their links and the embedded web view. Before each test a
 * session is stored and the outside example addresses get a blank answer, so links can really be
 * clicked while only the address of the new tab is read. The web view tests go through
 * WebviewPage: they open an address, post messages from the frame or from the app's own window,
 * and then check whether a tab opened and whether the frame is still there.
 */
import { expect, test, type Page } from '@playwright/test';
import { DonationPage } from './pages/DonationPage';
import { FibonacciPage } from './pages/FibonacciPage';
import { HelpPage } from './pages/HelpPage';
import { WebviewPage } from './pages/WebviewPage';
import { seedSession } from './support/storage';

/**
 * Starts and ends with a slash, so an origin goes straight in front and a file name straight
 * after. It holds no character with a special meaning in a pattern, which lets the tests put it
 * into a RegExp unescaped.
 */
const FIBONACCI_PATH = '/strategy/fibonacci_betting_system/';

/** Outside addresses never reach the network: each opened tab gets a blank answer. */
async function answerOutsideAddresses(page: Page) {
  // The route is set on the context because the links open new tabs, which a route on the page
  // alone would not cover. Only https hosts ending in example.com or example.net match; other
  // requests go on as usual.
  await page
    .context()
    .route(/^https:\/\/[^/]*example\.(com|net)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
}

test.describe('help, support and web view pages', () => {
  test.beforeEach(async ({ page }) => {
    // Two spins, so the home page must count 2 when the privacy page leads back to it in the last
    // test.
    await seedSession(page, ['17', '5']);
    await answerOutsideAddresses(page);
  });

  test('the help page leads to the support page, which opens the donation page outside the app', async ({ page }) => {
    const help = new HelpPage(page);
    await help.goto();
    // A name given as a string also matches longer headings that contain it; first() keeps several
    // matches from being an error.
    await expect(page.getByRole('heading', { name: 'Help' }).first()).toBeVisible();
    for (const name of [
      'Analyze roulette like a pro',
      'New Session',
      'Demo Session',
      'Support Me',
      'More',
      'Follow Us',
    ]) {
      await expect(help.heading(name)).toBeVisible();
    }
    await help.donationLink.click();
    await expect(page).toHaveURL(/\/donation$/);
    const donation = new DonationPage(page);
    await expect(donation.fundButton).toHaveAccessibleName('Fund my app (Paypal)');

    // The wait starts before the click, since a tab that opened before anyone listened would be
    // missed. It is awaited only where the address is read.
    const tab = page.context().waitForEvent('page');
    await donation.fundButton.click();
    expect((await tab).url()).toMatch(/^https:\/\/paypal\.example\.com\//);
    await expect(donation.fundButton).toBeVisible();
  });

  test('the help page opens the web site and the profiles outside the app', async ({ page }) => {
    const help = new HelpPage(page);
    await help.goto();
    // The expected address is built from the origin in use, so the test does not depend on the
    // host or port.
    const origin = new URL(page.url()).origin;
    let tab = page.context().waitForEvent('page');
    await help.siteLink(origin).click();
    expect((await tab).url()).toBe(`${origin}/?utm_source=android&utm_medium=help`);

    tab = page.context().waitForEvent('page');
    await help.followUs('YouTube').click();
    expect((await tab).url()).toMatch(/^https:\/\/youtube\.example\.com\//);
    // The app's own tab has not moved: both links opened beside it.
    await expect(page).toHaveURL(/\/help$/);
  });

  test('the Fibonacci page shows its help page in the web view, and the help page’s back control closes it', async ({
    page,
  }) => {
    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    await page.getByTestId('toolbar.button').click();
    await expect(page).toHaveURL(/\/webview\?url=/);

    const webview = new WebviewPage(page);
    await expect(webview.iframe).toHaveAttribute('src', new RegExp(`${FIBONACCI_PATH}index\\.html$`));
    await expect(webview.frame.getByRole('heading', { name: 'The Fibonacci betting system' })).toBeVisible();
    await expect(webview.loading).toBeHidden();

    await webview.backToApp.click();
    // Count 0 means the frame has left the document, not merely that it is hidden.
    await expect(webview.iframe).toHaveCount(0);
    await expect(page).toHaveURL(/\/fibonacci$/);
    await expect(fibonacci.step(0)).toBeVisible();
  });

  test('in French the help button shows the French help page', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('SPINFOLIO_KEY_@lng', 'fr'));
    await new FibonacciPage(page).open();
    await page.getByTestId('toolbar.button').click();
    const webview = new WebviewPage(page);
    await expect(webview.iframe).toHaveAttribute('src', new RegExp(`${FIBONACCI_PATH}fr\\.html$`));
    await expect(webview.frame.getByRole('heading', { level: 1 })).toHaveText('La méthode de mise Fibonacci');
  });

  test('a file address posted by the shown page opens outside and the web view stays', async ({ page }) => {
    const webview = new WebviewPage(page);
    // Something has to be loaded first: a new page is at about:blank, whose origin is the text
    // "null" and no base for an address.
    await page.goto('/');
    await webview.goto(`${new URL(page.url()).origin}${FIBONACCI_PATH}index.html`);
    await expect(webview.backToApp).toBeVisible();

    const tab = page.context().waitForEvent('page');
    await webview.postFromFrame({ downloadFile: true, url: 'https://files.example.com/ladder.pdf' });
    expect((await tab).url()).toBe('https://files.example.com/ladder.pdf');
    await expect(webview.iframe).toBeVisible();
  });

  test('messages that are not the shown page’s, or not its JSON, change nothing', async ({ page }) => {
    const webview = new WebviewPage(page);
    await page.goto('/');
    await webview.goto(`${new URL(page.url()).origin}${FIBONACCI_PATH}index.html`);
    await expect(webview.backToApp).toBeVisible();
    const opened: string[] = [];
    // Collects the tabs opened from here on; the list must still be empty at the end.
    page.context().on('page', (p) => opened.push(p.url()));

    // These two are sent from the app's own window. The second has the same shape as the message
    // that opens a tab in the test above, so only the sender differs.
    await webview.postFromApp({ back: true });
    await webview.postFromApp({ downloadFile: true, url: 'https://files.example.com/a.pdf' });
    const handle = await webview.iframe.elementHandle();
    const frame = await handle?.contentFrame();
    // Posted by hand so that the raw text arrives unchanged: the key has no quotes and the closing
    // brace is missing, so it does not parse as JSON.
    await frame?.evaluate(() => window.parent.postMessage('{back:true', '*'));
    // The last two do come from the frame, but one has no address and the other has a javascript:
    // address.
    await webview.postFromFrame({ downloadFile: true });
    await webview.postFromFrame({ downloadFile: true, url: 'javascript:alert(1)' });

    // Nothing should happen, so there is no event to wait for; the pause gives a tab time to
    // appear in the list.
    await page.waitForTimeout(300);
    await expect(webview.iframe).toBeVisible();
    expect(opened).toEqual([]);
  });

  test('an address from the address bar is shown only when it is on the app’s own site', async ({ page }) => {
    const webview = new WebviewPage(page);
    await webview.goto('https://evil.example.net/');
    await expect(webview.failure).toBeVisible();
    // The failure text alone would not show that no frame was made for the address.
    await expect(webview.iframe).toHaveCount(0);

    await webview.goto('javascript:alert(1)');
    await expect(webview.failure).toBeVisible();
    await expect(webview.iframe).toHaveCount(0);
  });

  test('a page that cannot be loaded shows the failure text', async ({ page }) => {
    // Set before the address is opened, so the first request is already caught. Aborting gives a
    // network failure, not an answer with an error status.
    await page.route(`**${FIBONACCI_PATH}index.html`, (route) => route.abort('internetdisconnected'));
    const webview = new WebviewPage(page);
    await page.goto('/');
    await webview.goto(`${new URL(page.url()).origin}${FIBONACCI_PATH}index.html`);
    await expect(webview.failure).toBeVisible();
    await expect(webview.loading).toBeHidden();
  });

  test('the privacy policy is served as its own page and leads back to the app', async ({ page }) => {
    const response = await page.goto('/privacy/');
    expect(response?.headers()['content-type']).toContain('text/html');
    await expect(page.getByRole('heading', { name: 'Privacy policy', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your data stays on your device' })).toBeVisible();
    await page.getByRole('link', { name: /Back to the app/ }).click();
    await expect(page.getByTestId('home.spin-count')).toHaveText('2');
  });
});
