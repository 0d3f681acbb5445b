/*
 * Opens the heatmap and gives tests its wheel, dials, bar and number cells. open() waits for the
 * wheel, after which the collections can be counted and single cells looked up by number.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The heatmap page at /heatmap. */
export class HeatmapPage {
  readonly spins: Locator;
  readonly hit: Locator;
  readonly wheel: Locator;
  readonly slices: Locator;
  readonly dials: Locator;
  readonly barCells: Locator;
  readonly modeButton: Locator;
  readonly tipsButton: Locator;

  constructor(readonly page: Page) {
    this.spins = page.getByTestId('heatmap.spins');
    this.hit = page.getByTestId('heatmap.hit');
    this.wheel = page.getByTestId('heatmap.wheel');
    // Matching on the start of the test id gathers the whole set, whatever follows the dash.
    this.slices = page.locator('[data-testid^="heatmap.slice-"]');
    this.dials = page.locator('[data-testid^="heatmap.dial-"]');
    this.barCells = page.locator('[data-testid^="heatmap.bar-"]');
    this.modeButton = page.getByTestId('heatmap.mode');
    this.tipsButton = page.getByRole('button', { name: 'Tips' });
  }

  async open() {
    await this.page.goto('/heatmap');
    await expect(this.wheel).toBeVisible();
  }

  cell(number: string): Locator {
    return this.page.getByTestId(`heatmap.cell-${number}`);
  }

  cellColour(number: string): Promise<string> {
    // The colour is the browser's computed value, in a form such as "rgb(255, 0, 0)", and it is
    // read once without retrying.
    return this.cell(number).evaluate((cell) => getComputedStyle(cell).backgroundColor);
  }
}
