import { expect, test, type Page } from '@playwright/test';
import { FairPage } from './pages/FairPage';
import { HeatmapPage } from './pages/HeatmapPage';
import { HomePage } from './pages/HomePage';
import { SortingPage } from './pages/SortingPage';
import { seedSession } from './support/storage';

/** Every pocket of the single-zero wheel `each` times, in an order with short runs only. */
const evenSession = (each: number) => Array.from({ length: 37 * each }, (_, i) => String((i * 10) % 37));
/** The same with pocket 17 falling 30 times more. */
const hotSession = () => [...Array<string>(30).fill('17'), ...evenSession(4)];

/** A seeded session of a fair single-zero wheel, newest first (mulberry32, as the app's simulations). */
function fairSession(seed: number, n: number): string[] {
  const pockets = [...Array.from({ length: 36 }, (_, i) => String(i + 1)), '0'];
  let a = seed >>> 0;
  const random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: n }, () => pockets[Math.floor(random() * pockets.length)]);
}

/** `n` spins in which 17 falls `hits` times and the other pockets of the single-zero wheel share the rest, mixed. */
function with17(n: number, hits: number): string[] {
  const others = [...Array.from({ length: 36 }, (_, i) => String(i + 1)), '0'].filter((x) => x !== '17');
  return [...Array<string>(hits).fill('17'), ...Array.from({ length: n - hits }, (_, i) => others[(i * 11) % 36])];
}

/** The pockets whose count the sorting page tints. */
async function markedOnSorting(page: Page): Promise<string[]> {
  const sorting = new SortingPage(page);
  await sorting.open();
  return page
    .locator('[data-testid$=".hits"][data-testid^="sorting.row-"]')
    .evaluateAll((cells) =>
      cells
        .filter((cell) => getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((cell) => (cell.getAttribute('data-testid') ?? '').replace(/^sorting\.row-|\.hits$/g, '')),
    );
}

/** The pockets the heatmap's grid frames. */
async function framedOnHeatmap(page: Page): Promise<string[]> {
  await new HeatmapPage(page).open();
  return page.locator('[data-testid^="heatmap.cell-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => /^heatmap\.cell-\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .filter((cell) => getComputedStyle(cell).borderTopWidth !== '0px')
      .map((cell) => (cell.getAttribute('data-testid') ?? '').replace('heatmap.cell-', '')),
  );
}

test.describe('fair-wheel readings', () => {
  test('a far too hot pocket: the mark on the home page, then the verdict and the hot arc', async ({ page }) => {
    await seedSession(page, hotSession(), 1);
    const home = new HomePage(page);
    await home.open();
    const mark = page.getByTestId('home.card.hot.mark');
    await expect(mark).toBeVisible();
    await mark.click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Hottest 17: 34 hits');
    await expect(dialog).toContainText('On a fair wheel some pocket reaches 34 hits in');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    await page.getByTestId('home.nav.PageFair').click();
    const fair = new FairPage(page);
    await expect(fair.verdict).toContainText('Unusual: 17 comes up too often');
    await expect(fair.hottest).toContainText('Hottest 17: 34 hits');
    await expect(page.getByTestId('fair.hottest.unusual')).toBeVisible();
    await expect(fair.arc(5)).toContainText(/ 17[ :]/);
    await expect(page.getByTestId('fair.arc-5.unusual')).toBeVisible();
  });

  test('a session spread far too evenly is flagged, and the help explains the figures', async ({ page }) => {
    await seedSession(page, evenSession(6), 1);
    const fair = new FairPage(page);
    await fair.open();
    await expect(fair.verdict).toContainText('Unusual: the pockets spread too evenly.');
    await expect(page.getByTestId('fair.chi-square.unusual')).toBeVisible();
    await expect(page.getByTestId('fair.power-0')).toContainText(/takes about \d,\d{3} spins; you have 222\./);
    await fair.helpButton.click();
    await expect(fair.dialog.getByRole('heading', { name: 'Is this wheel fair?' })).toBeVisible();
    await expect(fair.dialog).toContainText('how often a fair wheel gives one at least as far out');
    await fair.dialog.getByRole('button', { name: 'OK' }).click();
    await expect(fair.dialog).toBeHidden();
  });

  test('opens from the drawer', async ({ page }) => {
    await seedSession(page, evenSession(1), 1);
    const home = new HomePage(page);
    await home.open();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('drawer.fair').click();
    await expect(new FairPage(page).verdict).toContainText('Nothing unusual in 37 spins, and that is too few to tell');
  });

  test('speaks French', async ({ page }) => {
    await seedSession(page, hotSession(), 1, { 'SPINFOLIO_KEY_@lng': 'fr' });
    const fair = new FairPage(page);
    await fair.open();
    await expect(fair.verdict).toContainText('Inhabituel :');
    await expect(page.getByText('Toute la roue'.toUpperCase())).toBeVisible();
    await expect(fair.hottest).toContainText('La plus chaude 17 : 34 sorties');
    await expect(page.getByRole('heading', { name: 'Cette roue est-elle équitable ?' }).first()).toBeVisible();
  });

  test('a session of a fair wheel shows no mark, on the home page or here', async ({ page }) => {
    await seedSession(page, fairSession(3, 300), 1);
    const home = new HomePage(page);
    await home.open();
    await expect(page.getByTestId('home.card.hot')).toBeVisible();
    await expect(page.getByTestId('home.card.hot.mark')).toHaveCount(0);
    await expect(page.getByTestId('home.card.cold.mark')).toHaveCount(0);
    await expect(page.locator('[data-testid*=".unusual-"]')).toHaveCount(0);
    await page.getByTestId('home.nav.PageFair').click();
    const fair = new FairPage(page);
    await expect(fair.verdict).toContainText('Nothing unusual in 300 spins');
    await expect(page.locator('[data-testid$=".unusual"]')).toHaveCount(0);
    expect(await markedOnSorting(page)).toEqual([]);
    expect(await framedOnHeatmap(page)).toEqual([]);
  });

  test('a hot pocket, 17 at 68 of 300, is named in the heading and marked on the home page', async ({ page }) => {
    await seedSession(page, with17(300, 68), 1);
    const home = new HomePage(page);
    await home.open();
    await expect(page.getByTestId('home.card.hot.mark')).toBeVisible();
    await page.getByTestId('home.nav.PageFair').click();
    const fair = new FairPage(page);
    await expect(fair.verdict).toContainText('Unusual: 17 comes up too often');
    await expect(fair.verdict).toContainText('there are enough spins to act on this');
    await expect(page.getByTestId('fair.hottest.unusual')).toBeVisible();
    expect(await markedOnSorting(page)).toEqual(['17']);
    await expect(page.getByTestId('sorting.row-17.hits')).toHaveAccessibleName('68, Unusual');
    expect(await framedOnHeatmap(page)).toEqual(['17']);
  });

  test('writes numbers the French way', async ({ page }) => {
    // 17 absent for 300 spins: 8.1 hits expected, and a fair wheel keeps a pocket away that long in
    // about 1 of 3,700 sessions.
    await seedSession(page, with17(300, 0), 1, { 'SPINFOLIO_KEY_@lng': 'fr' });
    const fair = new FairPage(page);
    await fair.open();
    await expect(page.getByTestId('fair.coldest')).toContainText('La plus froide 17 : 0 sortie, 8,1 attendues');
    // Intl groups French thousands with a narrow no-break space.
    await expect(page.getByTestId('fair.absence')).toContainText(/1 session sur 3[\u202f\u00a0 ]700/);
  });

  test('the badge keeps its word whole on a narrow phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSession(page, hotSession(), 1, { 'SPINFOLIO_KEY_@lng': 'fr' });
    const fair = new FairPage(page);
    await fair.open();
    const badge = page.getByTestId('fair.hottest.unusual');
    await expect(badge).toHaveText('Inhabituel');
    const box = await badge.boundingBox();
    // One line of the badge's small type.
    expect(box?.height ?? 0).toBeLessThan(24);
  });
});
