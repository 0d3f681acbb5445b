/*
 * Gives tests the summary and the rows of the offset list. The test navigates by itself and then
 * calls waitDrawn().
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The offset page at /offset. */
export class OffsetPage {
  readonly summary: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.summary = page.getByTestId('offset.summary');
    this.list = page.getByTestId('offset.list');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`offset.row-${index}`);
  }

  label(index: number): Locator {
    return this.page.getByTestId(`offset.row-${index}.label`);
  }

  async waitDrawn() {
    await expect(this.summary).toBeVisible();
    // At least one row is required: with an empty list this check runs into its timeout.
    await expect(this.row(0)).toBeVisible();
  }
}
