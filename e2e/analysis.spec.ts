/*
 * Covers the chart, sorting and heatmap pages: what they draw for small sessions, that they cope
 * with 10,000 spins, and how they look on wheels with zero to three zeros. Sessions are listed
 * newest first and seeded together with the wheel's zero count before the page is opened. The
 * small ones are written by hand so that each expected order or colour can be worked out, while
 * the long ones come from a repeatable generator. The screenshots are only written to disk; no
 * assertion compares them.
 */
import { expect, test } from '@playwright/test';
import { ChartPage } from './pages/ChartPage';
import { HeatmapPage } from './pages/HeatmapPage';
import { SortingPage } from './pages/SortingPage';
import { seedSession } from './support/storage';

const ORANGE_TINT = 'rgba(255, 125, 0, 0.1)';
const GREEN_TINT = 'rgba(0, 255, 0, 0.1)';
const HOT_FULL = 'rgb(255, 0, 0)';
const COLD_FULL = 'rgb(36, 102, 255)';

/**
 * The numbers come first and the zeros last, so a count of 2 gives 38 pockets ending in '0', '00'.
 */
const pocketsOf = (zeroCount: number) => [
  ...Array.from({ length: 36 }, (_, i) => String(i + 1)),
  ...['0', '00', '000'].slice(0, zeroCount),
];

/** A fixed, random-looking session, so screenshots can be compared by eye from run to run. */
const sessionOf = (length: number, zeroCount: number) => {
  const pockets = pocketsOf(zeroCount);
  // Adding the zero count gives each wheel its own sequence.
  let seed = 7 + zeroCount;
  return Array.from({ length }, () => {
    // Each value is computed from the one before, with no outside randomness. For zero count 0 the
    // seed 7 becomes 7 × 1103515245 + 12345 = 7724619060, which leaves 1282168116 after the
    // modulo. That is divisible by 36, so index 0 makes the first spin '1'.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return pockets[seed % pockets.length];
  });
};

test.describe('chart page', () => {
  test('draws the header, the lanes and a row per spin with its balls and tint', async ({ page }) => {
    await seedSession(page, ['7', '00', '7', '36'], 2);
    const chart = new ChartPage(page);
    await chart.open();
    await expect(page.getByRole('heading', { name: 'Chart' }).first()).toBeVisible();
    await expect(chart.header).toContainText('PARITY');
    await expect(chart.header).toContainText('Col36');
    await expect(chart.lanes).toHaveCount(11);
    await expect(chart.rows).toHaveCount(4);
    // Row 0 is the newest spin, 7: odd, in the low half and the first dozen, and in the column
    // that ends in 34, because 7 and 34 both leave 1 when divided by 3. A zero, as in row 1,
    // belongs to none of these groups and gets a single ball.
    expect(await chart.ballsOf(0)).toEqual(['Odd', '1-18', '1-12', 'Col34']);
    expect(await chart.ballsOf(1)).toEqual(['Zero']);
    expect(await chart.ballsOf(3)).toEqual(['Even', '19-36', '25-36', 'Col36']);
    expect([await chart.tintOf(0), await chart.tintOf(1), await chart.tintOf(2)]).toEqual([
      ORANGE_TINT,
      GREEN_TINT,
      ORANGE_TINT,
    ]);
  });
});

test.describe('sorting page', () => {
  test('lists the pockets and cycles the sort modes', async ({ page }) => {
    await seedSession(page, ['9', '5', '5'], 3);
    const sorting = new SortingPage(page);
    await sorting.open();
    await expect(page.getByRole('heading', { name: 'Sorting' }).first()).toBeVisible();
    await expect(sorting.spins).toHaveText('Spins: 3');
    await expect(sorting.current).toHaveText('9');
    const pockets = await sorting.order();
    // 36 numbers and three zeros make 39 rows.
    expect(pockets).toHaveLength(39);
    expect(pockets.at(-1)).toBe('000');
    await expect(sorting.row('9').getByTestId('sorting.row-9.ring')).toBeVisible();

    await sorting.sortButton.click();
    await expect(sorting.sortButton).toHaveAccessibleName('Hits');
    // 5 came up twice and 9 once; 1 leads the pockets with no hits.
    expect((await sorting.order()).slice(0, 3)).toEqual(['5', '9', '1']);
    // One press has already led to Hits, so three more reach Misses.
    for (let press = 0; press < 3; press++) await sorting.sortButton.click();
    await expect(sorting.sortButton).toHaveAccessibleName('Misses');
    // 9 is the latest spin and has missed none, 5 has missed one, and 1 has not come up at all, so
    // it follows them.
    expect((await sorting.order()).slice(0, 3)).toEqual(['9', '5', '1']);
  });

  test('its help button shows the help message in the app dialog, which closes', async ({ page }) => {
    await seedSession(page, ['9'], 2);
    const sorting = new SortingPage(page);
    await sorting.open();
    await sorting.helpButton.click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('heading', { name: 'Sorting Feature' })).toBeVisible();
    await expect(dialog).toContainText('missed spins in ascending or descending order');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A count of 0 means the dialog has left the DOM and is not merely hidden.
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('heatmap page', () => {
  test('draws the strip, the line, the heat wheel and bar, and the grid in both modes', async ({ page }) => {
    await seedSession(page, ['9', '4', '9', '00'], 3);
    const heatmap = new HeatmapPage(page);
    await heatmap.open();
    await expect(page.getByRole('heading', { name: 'Heatmap' }).first()).toBeVisible();
    await expect(heatmap.spins).toHaveText('Spins: 4');
    await expect(heatmap.hit).toHaveText('Hit: 9');
    await expect(heatmap.dials).toHaveCount(4);
    await expect(heatmap.slices).toHaveCount(39);
    await expect(heatmap.barCells).toHaveCount(39);
    // There are two text elements for each of the 39 pockets.
    await expect(heatmap.wheel.locator('text')).toHaveCount(78);
    // 9 has the most hits, two of four spins, so its cell takes the full hot colour. In the other
    // mode 17, which never came up, takes the full cold one.
    expect(await heatmap.cellColour('9')).toBe(HOT_FULL);

    await heatmap.modeButton.click();
    expect(await heatmap.cellColour('17')).toBe(COLD_FULL);

    await heatmap.tipsButton.click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('heading', { name: 'Tips' })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('its help button explains the heat colours', async ({ page }) => {
    await seedSession(page, [], 1);
    const heatmap = new HeatmapPage(page);
    await heatmap.open();
    // An empty session has no most frequent number, so a question mark stands in its place.
    await expect(heatmap.hit).toHaveText('Hit: ?');
    await page.getByRole('button', { name: 'Help: Heatmap' }).click();
    await expect(page.getByTestId('dialog')).toContainText('Hot colors mark numbers that hit often');
  });
});

test.describe('analysis pages with a long session', () => {
  test('each opens from the home page and draws its content at 10,000 spins', async ({ page }) => {
    await seedSession(page, sessionOf(10_000, 2), 2);
    await page.goto('/');
    await expect(page.getByTestId('home.spin-count')).toHaveText('10000');
    const pages = [
      { nav: 'home.nav.PageChart', target: 'chart.row-0' },
      { nav: 'home.nav.PageSorting', target: 'sorting.row-36' },
      { nav: 'home.nav.PageHeatmap', target: 'heatmap.wheel' },
    ];
    for (const { nav, target } of pages) {
      await page.getByTestId(nav).click();
      await expect(page.getByTestId(target)).toBeVisible();
      await page.goBack();
      // Waiting for the home page to show again keeps the next round from clicking before the
      // navigation back is done.
      await expect(page.getByTestId('home.spin-count')).toBeVisible();
    }
  });
});

test.describe('screenshots', () => {
  for (const zeroCount of [0, 1, 2, 3]) {
    test(`the three pages with a demo-sized session on a wheel with ${zeroCount} zeros`, async ({ page }) => {
      await seedSession(page, sessionOf(52, zeroCount), zeroCount);
      const chart = new ChartPage(page);
      await chart.open();
      // A screenshot is taken at once, without waiting for content, so each page must first show a
      // known element.
      await expect(chart.row(0)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/screenshots/chart-${zeroCount}.png` });

      await page.goto('/sorting');
      await expect(new SortingPage(page).row('1')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/screenshots/sorting-${zeroCount}.png` });

      await page.goto('/heatmap');
      await expect(new HeatmapPage(page).wheel).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/screenshots/heatmap-${zeroCount}.png`, fullPage: true });
    });
  }
});
