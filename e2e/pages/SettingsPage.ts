import { expect, type Locator, type Page } from '@playwright/test';

/** The settings page at /settings. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/settings');
    await expect(this.row('Roulette Type')).toBeVisible();
  }

  /** A row is named by its label, then the value it shows. */
  row(name: string | RegExp): Locator {
    const start = typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) : name;
    return this.page.getByRole('button', { name: start });
  }

  /** Opens a selector row's action sheet and picks the entry with that text. */
  async choose(rowName: string, option: string) {
    await this.row(rowName).click();
    const entry = this.page.getByRole('button', { name: option, exact: true });
    await expect(entry).toBeVisible();
    await entry.click();
    await expect(entry).toBeHidden();
  }

  dialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Resets the app through its question; resolves once the confirmation has been answered with OK. */
  async resetApp(labels = { row: 'Reset App', reset: 'Reset', done: 'Reset Successful', ok: 'OK' }) {
    await this.row(labels.row).click();
    await this.dialog().getByRole('button', { name: labels.reset, exact: true }).click();
    await expect(this.dialog().getByRole('heading', { name: labels.done })).toBeVisible();
    await Promise.all([
      this.page.waitForEvent('load'),
      this.dialog().getByRole('button', { name: labels.ok, exact: true }).click(),
    ]);
  }
}
