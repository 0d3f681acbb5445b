/*
 * Presses cells of the betting table and checks which are selected. open() and waitDrawn() both
 * wait for the grid; the latter also serves a test that reached the table another way.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The betting table at /table. Cells are named by their titles: "17", "RED", "1st 12", "Col34", "Clear". */
export class TablePage {
  readonly rate: Locator;
  readonly odds: Locator;
  readonly diff: Locator;
  readonly count: Locator;

  constructor(readonly page: Page) {
    this.rate = page.getByTestId('table.rate');
    this.odds = page.getByTestId('table.odds');
    this.diff = page.getByTestId('table.diff');
    this.count = page.getByTestId('table.count');
  }

  async open() {
    await this.page.goto('/table');
    await this.waitDrawn();
  }

  async waitDrawn() {
    await expect(this.page.getByTestId('table.grid')).toBeVisible();
  }

  cell(title: string): Locator {
    // The exact match matters here: without it "1" would also find "17" and "1st 12".
    return this.page.getByRole('button', { name: title, exact: true });
  }

  async press(...titles: string[]) {
    for (const title of titles) await this.cell(title).click();
  }

  async expectSelected(title: string, selected = true) {
    // The attribute holds text, so the flag is compared as "true" or "false"; the check retries
    // until it matches or times out.
    await expect(this.cell(title)).toHaveAttribute('aria-pressed', String(selected));
  }

  async back() {
    await this.page.getByRole('link', { name: 'Go back' }).click();
  }
}
