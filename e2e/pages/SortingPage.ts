/*
 * Opens the sorting page and reads the order of its list from the test ids of the rows. open()
 * waits for the row of number 1, so that row must be in the list.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The sorting page at /sorting. */
export class SortingPage {
  readonly spins: Locator;
  readonly current: Locator;
  readonly sortButton: Locator;
  readonly helpButton: Locator;

  constructor(readonly page: Page) {
    this.spins = page.getByTestId('sorting.spins');
    this.current = page.getByTestId('sorting.current');
    this.sortButton = page.getByTestId('sorting.sort');
    this.helpButton = page.getByRole('button', { name: 'Help: Sorting' });
  }

  async open() {
    await this.page.goto('/sorting');
    await expect(this.row('1')).toBeVisible();
  }

  row(number: string): Locator {
    return this.page.getByTestId(`sorting.row-${number}`);
  }

  /** The pockets of the list, top to bottom. */
  async order(): Promise<string[]> {
    // The prefix alone would also find elements inside a row, so only ids that end in digits are
    // kept: "sorting.row-17" gives "17", while an id with a further suffix is dropped.
    const ids = await this.page
      .locator('[data-testid^="sorting.row-"]')
      .evaluateAll((rows) =>
        rows.map((r) => r.getAttribute('data-testid') ?? '').filter((id) => /^sorting\.row-\d+$/.test(id)),
      );
    return ids.map((id) => id.replace('sorting.row-', ''));
  }
}
