import { expect, test } from '@playwright/test';
import { ALERT_KEY, AlertPage } from './pages/AlertPage';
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
