/*
 * Opens the fairness page and gives tests its locators. open() returns only after the verdict is
 * visible, so it should come before any single read of the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The "Is this wheel fair?" page at /fair. */
export class FairPage {
  readonly verdict: Locator;
  readonly hottest: Locator;
  readonly helpButton: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.verdict = page.getByTestId('fair.verdict');
    this.hottest = page.getByTestId('fair.hottest');
    this.helpButton = page.getByTestId('toolbar.button');
    this.dialog = page.getByTestId('dialog');
  }

  async open() {
    await this.page.goto('/fair');
    await expect(this.verdict).toBeVisible();
  }

  /**
   * The length becomes part of the test id: arc(5) looks for "fair.arc-5".
   */
  arc(length: number): Locator {
    return this.page.getByTestId(`fair.arc-${length}`);
  }
}
