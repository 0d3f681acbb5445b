import { expect, test } from '@playwright/test';
import { ALERT_KEY, AlertPage } from './pages/AlertPage';
import { HomePage } from './pages/HomePage';
import { SettingsPage } from './pages/SettingsPage';
import { readStorage, seedSession } from './support/storage';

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
