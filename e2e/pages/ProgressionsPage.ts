/*
 * Fills in the progressions form and gives tests the figures that result. open() comes first;
 * choose() sets the radio groups and type() the text fields, and the outcome is then checked
 * through figure(), stops and fair.
 */
import { expect, type Locator, type Page } from '@playwright/test';

type Field = 'Base Stake' | 'Bankroll' | 'Table Minimum' | 'Table Maximum' | 'Stop-Loss' | 'Profit Target';

/** The progressions page at /progressions. */
export class ProgressionsPage {
  readonly replay: Locator;
  readonly stops: Locator;
  readonly fair: Locator;

  constructor(readonly page: Page) {
    this.replay = page.getByTestId('progressions.replay');
    this.stops = page.locator('[data-testid^="progressions.replay.stop-"]');
    this.fair = page.getByTestId('progressions.fair');
  }

  async open() {
    await this.page.goto('/progressions');
    await expect(this.page.getByTestId('progressions')).toBeVisible();
  }

  /** Picks a choice of the "Progression" or "Bet" group by its text. */
  async choose(group: 'Progression' | 'Bet', option: string) {
    await this.choice(group, option).click();
  }

  choice(group: 'Progression' | 'Bet', option: string): Locator {
    // Both the group and the exact option text must match, so equal texts in the two groups cannot
    // be confused.
    return this.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true });
  }

  field(name: Field): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  async type(name: Field, value: string) {
    // fill() replaces the old content of the field instead of adding to it.
    await this.field(name).fill(value);
  }

  figure(testID: string): Locator {
    return this.page.getByTestId(testID);
  }
}
