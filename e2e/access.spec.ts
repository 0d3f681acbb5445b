import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support/storage';

type Visit = { name: string; path: string; open?: (page: Page) => Promise<void> };

const PAGES: Visit[] = [
  { name: 'home, keypad closed', path: '/' },
  {
    name: 'home, keypad open',
    path: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Keypad', exact: true }).click();
      await expect(page.getByTestId('home.keypad.panel')).toBeVisible();
    },
  },
  { name: 'chart', path: '/chart' },
  { name: 'sorting', path: '/sorting' },
  { name: 'heatmap', path: '/heatmap' },
  { name: 'offset', path: '/offset' },
  { name: 'fibonacci', path: '/fibonacci' },
  { name: 'table', path: '/table' },
  { name: 'flat wheel', path: '/flat-wheel' },
  { name: 'fair', path: '/fair' },
  { name: 'progressions', path: '/progressions' },
  { name: 'my sessions', path: '/sessions' },
  {
    name: 'my sessions, export sheet',
    path: '/sessions',
    open: async (page) => {
      await expect(page.getByTestId('sessions.row-0')).toBeVisible();
      await page.getByRole('button', { name: 'Export', exact: true }).click();
      await expect(page.getByTestId('option-sheet')).toBeFocused();
    },
  },
  {
    name: 'my sessions, rename box',
    path: '/sessions',
    open: async (page) => {
      await page.getByTestId('sessions.row-0.rename').click();
      await expect(page.getByTestId('sessions.prompt.input')).toBeFocused();
    },
  },
  {
    name: 'my sessions, import box',
    path: '/sessions',
    open: async (page) => {
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await expect(page.getByTestId('sessions.import')).toBeFocused();
    },
  },
  { name: 'alert center', path: '/alert' },
  { name: 'alert configuration', path: '/alert-config' },
  { name: 'smart filter', path: '/filter' },
  { name: 'settings', path: '/settings' },
  { name: 'help', path: '/help' },
  { name: 'support', path: '/donation' },
  {
    name: 'web view',
    path: `/webview?url=${encodeURIComponent('/strategy/fibonacci_betting_system/index.html')}`,
  },
];

const spins = Array.from({ length: 200 }, (_, i) => String((i * 7 + 3) % 37));

test.describe('access', () => {
  for (const visit of PAGES) {
    test(`${visit.name} has no serious, critical or moderate violation`, async ({ page }) => {
      await seedSession(page, spins);
      await page.goto(visit.path);
      await expect(page.getByRole('main').last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await visit.open?.(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      for (const v of violations.filter((x) => x.id === 'color-contrast'))
        for (const n of v.nodes) {
          const where = await page.evaluate((sel) => {
            const el = document.querySelector(sel);
            return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'none';
          }, n.target[0] as string);
          const m = /foreground color: (#\w+), background color: (#\w+)/.exec(n.failureSummary ?? '');
          console.log(`CC|${visit.name}|${where}|${m?.[1]}|${m?.[2]}|${n.html.slice(0, 80)}`);
        }
      const found = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.impact === 'moderate')
        .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')} :: ${n.failureSummary?.split('\n')[1] ?? ''}`));
      console.log(`### ${visit.name}\n${found.join('\n')}`);
      expect(found).toEqual([]);
    });
  }
});
