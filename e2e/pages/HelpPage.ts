import type { Locator, Page } from '@playwright/test';

export class HelpPage {
  readonly root: Locator;
  readonly donationLink: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('help');
    this.donationLink = this.root.getByRole('button', { name: '💰 Make a donation here' });
  }

  async goto() {
    await this.page.goto('/help');
  }

  heading(name: string): Locator {
    return this.root.getByRole('heading', { name, exact: true });
  }

  /** The web site's own link; the follow-us row after it leads to the site as well. */
  siteLink(label: string): Locator {
    return this.root.getByRole('link', { name: label, exact: true }).first();
  }

  followUs(label: string): Locator {
    return this.root.getByTestId('follow-us').getByRole('link', { name: label, exact: true });
  }
}
