import { expect, test } from '@playwright/test';
import { FILTER_KEY, FilterPage } from './pages/FilterPage';
import { seedSession } from './support/storage';

const RED = 'rgb(255, 0, 0)';
const BLUE = 'rgb(36, 102, 255)';
const CRITERIA = ['Color', 'Even / Odd', 'High / Low', 'Dozens', 'Columns'];
const DEFAULTS = {
  hot: true,
  threshold: 15,
  filterColor: true,
  filterEvenOdd: true,
  filterHighLow: true,
  filterDozens: true,
  filterColumns: true,
};
// Five spins of "1": red, odd, low, first dozen, first column.
const SPINS = ['1', '1', '1', '1', '1'];

test.describe('smart filter', () => {
  test('flipping to Cold changes the label, the colours and the result at once', async ({ page }) => {
    await seedSession(page, SPINS);
    const filter = new FilterPage(page);
    await filter.open();
    await expect(filter.caption('spins')).toHaveText('Spins: 5');
    await expect(filter.caption('hit')).toHaveText('Hit: 1');
    await expect(filter.caption('count')).toHaveText('2');
    expect(await filter.balls()).toEqual(['1', '7']);
    for (const name of CRITERIA) expect(await filter.colourOf(name)).toBe(RED);

    await filter.hotSwitch('Hot').click();

    await expect(filter.hotSwitch('Cold')).toBeVisible();
    await expect(filter.caption('count')).toHaveText('3');
    expect(await filter.balls()).toEqual(['20', '24', '26']);
    for (const name of CRITERIA) expect(await filter.colourOf(name)).toBe(BLUE);
  });

  test('a cancelled reset changes nothing; a confirmed one brings back the defaults and stores them', async ({
    page,
  }) => {
    await seedSession(page, SPINS);
    const filter = new FilterPage(page);
    await filter.open();
    await filter.hotSwitch('Hot').click();
    await filter.toggle('Color');
    await filter.toggle('Columns');

    await filter.askReset();
    await filter.answerReset('Cancel');
    await expect(filter.hotSwitch('Cold')).toBeVisible();
    await expect(filter.criterion('Color')).not.toBeChecked();
    // A change is stored a moment after it is made: what is stored is the player's choice, never the defaults.
    await expect
      .poll(() => filter.storedConfig())
      .toEqual({ ...DEFAULTS, hot: false, filterColor: false, filterColumns: false });

    await filter.askReset();
    await filter.answerReset('Reset');
    await expect(filter.hotSwitch('Hot')).toBeVisible();
    await expect(filter.threshold).toHaveText('15');
    for (const name of CRITERIA) await expect(filter.criterion(name)).toBeChecked();
    expect(await filter.balls()).toEqual(['1', '7']);
    expect(await filter.storedConfig()).toEqual(DEFAULTS);
  });

  test('the settings survive a reload with the page open, and closing the page stores them', async ({ page }) => {
    await seedSession(page, SPINS);
    const filter = new FilterPage(page);
    await filter.open();
    await filter.hotSwitch('Hot').click();
    await filter.setThreshold(40);
    await expect(filter.threshold).toHaveText('40');
    await filter.toggle('Columns');

    await page.reload();
    await expect(filter.hotSwitch('Cold')).toBeVisible();
    await expect(filter.threshold).toHaveText('40');
    await expect(filter.criterion('Columns')).not.toBeChecked();
    expect(await filter.balls()).toEqual(['20', '22', '24', '26', '28']);

    await filter.toggle('Dozens');
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(filter.result).toBeHidden();
    expect(await filter.storedConfig()).toEqual({
      ...DEFAULTS,
      hot: false,
      threshold: 40,
      filterDozens: false,
      filterColumns: false,
    });
  });

  test('a stored record with wrongly typed members keeps its valid ones', async ({ page }) => {
    await seedSession(page, SPINS, 2, {
      [FILTER_KEY]: '{"hot":false,"threshold":"30","filterColor":1,"filterDozens":false}',
    });
    const filter = new FilterPage(page);
    await filter.open();
    await expect(filter.hotSwitch('Cold')).toBeVisible();
    await expect(filter.threshold).toHaveText('15');
    await expect(filter.criterion('Color')).toBeChecked();
    await expect(filter.criterion('Dozens')).not.toBeChecked();
  });
});
