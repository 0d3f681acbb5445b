/*
 * Gives tests the bands, tiles and trace of the flat wheel. There is no navigation here: the test
 * brings the page to the wheel itself and then calls waitDrawn(), which takes the first visible
 * tile as the sign that drawing is done.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The flat wheel page at /flat-wheel. */
export class FlatWheelPage {
  readonly bands: Locator;
  readonly currentLine: Locator;
  readonly trace: Locator;

  constructor(readonly page: Page) {
    this.bands = page.locator('[data-testid^="flat-wheel.band-"]');
    this.currentLine = page.getByTestId('flat-wheel.current-line');
    this.trace = page.getByTestId('flat-wheel.trace');
  }

  band(pocket: string): Locator {
    return this.page.getByTestId(`flat-wheel.band-${pocket}`);
  }

  tile(index: number): Locator {
    return this.page.getByTestId(`flat-wheel.tile-${index}`);
  }

  async waitDrawn() {
    await expect(this.tile(0)).toBeVisible();
  }
}
