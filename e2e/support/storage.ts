import type { Page } from '@playwright/test';

export const SESSION_KEY = 'persist:root';

/** The session record as the app's persistence writes it. */
export const sessionRecord = (spins: string[], zeroCount = 2): string =>
  JSON.stringify({
    spins: JSON.stringify(spins),
    zeroCount: JSON.stringify(zeroCount),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Puts values into localStorage before any script of the app runs, on the first load only. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export async function seedSession(page: Page, spins: string[], zeroCount = 2, extra: Record<string, string> = {}) {
  // The welcome dialog only shows on a first start; seeded sessions are returning players.
  await seedStorage(page, { [SESSION_KEY]: sessionRecord(spins, zeroCount), SPINFOLIO_KEY_visited: '1', ...extra });
}

export const readStorage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
