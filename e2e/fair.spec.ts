import { expect, test } from '@playwright/test';
import { FairPage } from './pages/FairPage';
import { HomePage } from './pages/HomePage';
import { seedSession } from './support/storage';

/** Every pocket of the single-zero wheel `each` times, in an order with short runs only. */
const evenSession = (each: number) => Array.from({ length: 37 * each }, (_, i) => String((i * 10) % 37));
/** The same with pocket 17 falling 30 times more. */
const hotSession = () => [...Array<string>(30).fill('17'), ...evenSession(4)];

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
    await expect(fair.verdict).toContainText('Unusual:');
    await expect(fair.hottest).toContainText('Hottest 17: 34 hits');
    await expect(page.getByTestId('fair.hottest.unusual')).toBeVisible();
    await expect(fair.arc(5)).toContainText(/ 17[ :]/);
    await expect(page.getByTestId('fair.arc-5.unusual')).toBeVisible();
  });

  test('an even session reads as nothing unusual, and the help explains the figures', async ({ page }) => {
    await seedSession(page, evenSession(6), 1);
    const fair = new FairPage(page);
    await fair.open();
    await expect(fair.verdict).toHaveText(
      'Nothing unusual so far: a fair wheel spreads like this in nearly every session of this length.',
    );
    await expect(page.getByTestId('fair.power-0')).toContainText('you need about 3,802 spins; you have 222.');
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
    await expect(new FairPage(page).verdict).toContainText('Nothing unusual so far;');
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
});
