import { expect, test } from '@playwright/test';
import { seedSession } from './support/storage';

const spins = Array.from({ length: 200 }, (_, i) => String((i * 7 + 3) % 37));

const PAGES = [
  { name: 'home', path: '/' },
  { name: 'fair', path: '/fair' },
  { name: 'progressions', path: '/progressions' },
  { name: 'sessions', path: '/sessions' },
];

test.describe('the pages in Chinese', () => {
  for (const { name, path } of PAGES) {
    test(`${name} draws its Chinese text in a Chinese font`, async ({ page }, testInfo) => {
      await seedSession(page, spins, 2, { 'SPINFOLIO_KEY_@lng': 'zh' });
      await page.goto(path);
      await expect(page.getByRole('main').last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.locator('html')).toHaveAttribute('lang', /^zh/);
      // The web build's fallback face for the Chinese ranges finds a font of the system's.
      const faces = await page.evaluate(async () => (await document.fonts.load('16px Helvetica', '轮盘')).length);
      expect(faces).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`${name}-zh.png`) });
    });
  }
});
