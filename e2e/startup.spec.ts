import { expect, test } from '@playwright/test';
import { readStorage, seedSession, seedStorage, SESSION_KEY } from './support/storage';

test.describe('start-up', () => {
  test('the first page drawn already shows the saved session', async ({ page }) => {
    await seedSession(page, ['17', '5', '00'], 1);
    // Record every spin count the home page ever shows, from the very first frame.
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __counts: string[] }).__counts = []);
      new MutationObserver(() => {
        const el = document.querySelector('[data-testid="home.spin-count"]');
        if (el && el.textContent !== seen[seen.length - 1]) seen.push(el.textContent ?? '');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('home.spin-count')).toHaveText('3');
    expect(await page.evaluate(() => (window as unknown as { __counts: string[] }).__counts)).toEqual(['3']);
  });

  test('an unreadable saved session starts empty, says so, and is kept aside', async ({ page }) => {
    await seedStorage(page, { [SESSION_KEY]: '{not json', SPINFOLIO_KEY_visited: '1' });
    await page.goto('/');
    await expect(page.getByRole('alertdialog', { name: 'Some saved data could not be read' })).toContainText(
      'The saved session could not be read',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('home.spin-count')).toHaveText('0');
    const aside = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve) => {
          const open = indexedDB.open('spinfolio');
          open.onsuccess = () => {
            const request = open.result.transaction('aside').objectStore('aside').getAll();
            request.onsuccess = () => resolve(request.result);
          };
        }),
    );
    expect(aside).toEqual([expect.objectContaining({ source: SESSION_KEY, text: '{not json' })]);
    expect(await readStorage(page, SESSION_KEY)).toBeNull();
  });

  test('each change of page logs one screen view', async ({ page }) => {
    await seedSession(page, ['3']);
    await page.addInitScript(() => {
      (window as unknown as { __SPINFOLIO_RECORD_SCREEN_VIEWS__: boolean }).__SPINFOLIO_RECORD_SCREEN_VIEWS__ = true;
    });
    const views = () =>
      page.evaluate(() => (window as unknown as { __SPINFOLIO_SCREEN_VIEWS__: unknown[] }).__SPINFOLIO_SCREEN_VIEWS__);
    const view = (name: string) => ({ screen_name: name, screen_class: name });
    const chartHeading = page.getByRole('heading', { name: 'Chart' }).first();

    await page.goto('/chart');
    await expect(chartHeading).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('home.spin-count')).toHaveText('1');
    await expect.poll(views).toEqual([view('PageHome')]);

    // Opening the drawer over the home page is no change of page.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Demo Session' })).toBeVisible();
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: 400 } });
    await expect(page.getByRole('button', { name: 'Demo Session' })).not.toBeInViewport();

    await page.getByRole('button', { name: 'Chart', exact: true }).click();
    await expect(chartHeading).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('home.spin-count')).toHaveText('1');
    await expect.poll(views).toEqual([view('PageHome'), view('PageChart'), view('PageHome')]);
  });
});
