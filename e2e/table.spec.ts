import { expect, test, type Page } from '@playwright/test';
import { FlatWheelPage } from './pages/FlatWheelPage';
import { OffsetPage } from './pages/OffsetPage';
import { TablePage } from './pages/TablePage';
import { readStorage, seedSession } from './support/storage';

const SELECTION_KEY = 'SPINFOLIO_KEY_Table_selectedNumbers';

async function startDemoSession(page: Page) {
  await seedSession(page, []);
  await page.goto('/');
  await page.getByTestId('home.menu.drawer').click();
  await page.getByTestId('drawer.demo-session').click();
  await expect(page.getByTestId('home.spin-count')).toHaveText('52');
}

test.describe('betting table', () => {
  test('marking pockets and outside bets updates the figures and the marks', async ({ page }) => {
    await seedSession(page, ['17', '5', '17', '00']);
    const table = new TablePage(page);
    await table.open();
    await expect(table.rate).toHaveText('Rate: 0%');
    await expect(table.diff).toHaveText('Diff: 0%');
    await expect(table.count).toHaveText('0/38');

    await table.press('17');
    await table.expectSelected('17');
    await expect(table.count).toHaveText('1/38');
    await expect(table.rate).toHaveText('Rate: 50%');
    await expect(table.odds).toHaveText('Odds: 2.63%');
    await expect(table.diff).toHaveText('Diff: +47.37%');

    await table.press('RED');
    await table.expectSelected('RED');
    await table.expectSelected('5');
    await expect(table.count).toHaveText('19/38');
    await expect(table.rate).toHaveText('Rate: 75%');
    await expect(table.odds).toHaveText('Odds: 50%');

    await table.press('2nd 12');
    await table.expectSelected('2nd 12');
    await table.press('2nd 12');
    await table.expectSelected('2nd 12', false);
    await table.expectSelected('17', false);
    await expect(table.count).toHaveText('12/38');
    await expect(table.rate).toHaveText('Rate: 25%');
    await expect(table.diff).toHaveText('Diff: -6.58%');
    await page.screenshot({ path: 'e2e/artifacts/screenshots/table.png' });
  });

  test('the selection survives leaving and reopening the page, and a reload', async ({ page }) => {
    await seedSession(page, ['8']);
    const table = new TablePage(page);
    await page.goto('/');
    await page.getByTestId(`home.nav.PageTable`).click();
    await table.waitDrawn();
    await table.press('Col34', '00');
    await expect(table.count).toHaveText('13/38');
    await table.back();
    await expect(page.getByTestId('home.spin-count')).toHaveText('1');
    await expect.poll(async () => JSON.parse((await readStorage(page, SELECTION_KEY)) ?? 'null')).toHaveLength(13);

    await page.getByTestId(`home.nav.PageTable`).click();
    await table.waitDrawn();
    await expect(table.count).toHaveText('13/38');
    await table.expectSelected('Col34');
    await table.expectSelected('00');

    await page.reload();
    await table.waitDrawn();
    await expect(table.count).toHaveText('13/38');
    await table.expectSelected('Col34');

    await table.press('Clear');
    await expect(table.count).toHaveText('0/38');
    await table.back();
    await expect.poll(() => readStorage(page, SELECTION_KEY)).toBe('[]');
  });
});

test.describe('offset and flat wheel', () => {
  test('the offset page opens from the navigation bar and lists the demo session', async ({ page }) => {
    await startDemoSession(page);
    await page.getByTestId('home.nav.PageOffset').click();
    const offset = new OffsetPage(page);
    await offset.waitDrawn();
    await expect(offset.summary).toContainText('MAX - L');
    await expect(offset.summary).toContainText('AVERAGE - R');
    await expect(offset.row(0).getByTestId(/^ball-/)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screenshots/offset.png' });
    // The oldest move lies below the screen; the list scrolls to it.
    await offset.list.hover();
    await page.mouse.wheel(0, 5000);
    await expect(offset.row(51)).toBeInViewport();
  });

  test('the flat wheel page opens from the navigation bar and draws bands and trace', async ({ page }) => {
    await startDemoSession(page);
    await page.getByTestId('home.nav.PageFlatWheel').click();
    const wheel = new FlatWheelPage(page);
    await wheel.waitDrawn();
    await expect(wheel.bands).toHaveCount(38);
    await expect(wheel.currentLine).toHaveCount(1);
    await expect(wheel.tile(0).locator('path')).toHaveCount(2);
    // 52 spins draw 540 wide: the trace scrolls sideways over the fixed bands.
    await wheel.trace.hover();
    await page.mouse.wheel(400, 0);
    await expect(wheel.tile(1)).toBeInViewport();
    await expect(wheel.band('00')).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/screenshots/flat-wheel.png' });
  });
});
