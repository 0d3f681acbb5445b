import { expect, test } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { seedSession } from './support/storage';

// The browser draws the home page with forms of its own (plain elements and style rules in place of the
// native components): these pictures keep them looking as the app does.
const POCKETS = ['0', '00', ...Array.from({ length: 36 }, (_, i) => String(i + 1))];
/** The same spins on every run: a small xorshift from a fixed seed. */
const sessionOf = (length: number) => {
  let x = 2463534242;
  return Array.from({ length }, () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return POCKETS[(x >>> 0) % POCKETS.length];
  });
};

test.describe('the home page looks', () => {
  for (const spins of [30, 10_000]) {
    test(`the same at ${spins} spins, keypad closed and open`, async ({ page }) => {
      await seedSession(page, sessionOf(spins), 2);
      const home = new HomePage(page);
      await home.open();
      await expect(home.spinCount).toHaveText(String(spins));
      await expect(home.chart).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expect(page).toHaveScreenshot(`home-${spins}.png`);
      await home.openKeypad();
      await expect(page).toHaveScreenshot(`home-${spins}-keypad.png`);
    });
  }
});
