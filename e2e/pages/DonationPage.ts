/*
 * Finds the donation section and, within it, the button whose name ends in "(Paypal)", whatever
 * text comes before that.
 */
import type { Locator, Page } from '@playwright/test';

export class DonationPage {
  readonly root: Locator;
  readonly fundButton: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('donation');
    this.fundButton = this.root.getByRole('button', { name: /\(Paypal\)$/ });
  }
}
