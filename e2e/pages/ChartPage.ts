/*
 * Gives tests the locators of the chart and reads back what its rows show. Locators are resolved
 * only when used, so the constructor can run before any navigation. A test calls open() first,
 * which returns once the header is visible; the row readers then all start from row().
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The chart page at /chart. */
export class ChartPage {
  readonly header: Locator;
  readonly lanes: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.header = page.getByTestId('chart.header');
    this.lanes = page.locator('[data-testid^="chart.lane-"]');
    this.rows = page.locator('[data-testid^="chart.row-"]');
  }

  async open() {
    await this.page.goto('/chart');
    await expect(this.header).toBeVisible();
  }

  row(index: number): Locator {
    return this.page.getByTestId(`chart.row-${index}`);
  }

  /** The column labels under which a row has a ball, left to right. */
  async ballsOf(index: number): Promise<string[]> {
    // evaluateAll reads what is there at once and does not wait, so a row not yet drawn gives an
    // empty list, the same as a row without balls.
    const ids = await this.row(index)
      .locator('[data-testid^="chart.ball-"]')
      .evaluateAll((balls) => balls.map((b) => b.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('chart.ball-', ''));
  }

  tintOf(index: number): Promise<string> {
    return this.row(index).evaluate((row) => getComputedStyle(row).backgroundColor);
  }
}
