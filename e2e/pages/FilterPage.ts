import { expect, type Locator, type Page } from '@playwright/test';

export const FILTER_KEY = 'Spinfolio_filter_Config';

/** The smart filter page at /filter. */
export class FilterPage {
  readonly result: Locator;
  readonly threshold: Locator;
  readonly slider: Locator;

  constructor(readonly page: Page) {
    this.result = page.getByTestId('filter.result');
    this.threshold = page.getByTestId('filter.threshold');
    this.slider = page.getByTestId('filter.threshold-slider');
  }

  async open() {
    await this.page.goto('/filter');
    await expect(this.result).toBeVisible();
  }

  /** The numbers shown in the result band, left to right. */
  async balls(): Promise<string[]> {
    const ids = await this.result
      .locator('[data-testid^="ball-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('ball-', ''));
  }

  caption(which: 'spins' | 'hit' | 'count'): Locator {
    return this.page.getByTestId(`filter.${which}`);
  }

  /** The hot/cold switch; its name is the label shown beside it. */
  hotSwitch(label: 'Hot' | 'Cold'): Locator {
    // The browser switch is a wrapper and an input that both carry the role; the input holds the state.
    return this.page.getByTestId('filter.hot').getByRole('switch', { name: label, exact: true });
  }

  criterion(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  async toggle(name: string) {
    await this.criterion(name).click();
  }

  async colourOf(name: string): Promise<string> {
    return this.criterion(name).evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Clicks the slider where `value` lies; the thumb is 20 wide and its centre spans the track. */
  async setThreshold(value: number) {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error('threshold slider not laid out');
    const thumb = 20;
    const x = box.x + thumb / 2 + ((box.width - thumb) * value) / 100;
    await this.page.mouse.click(x, box.y + box.height / 2);
  }

  async askReset() {
    await this.page.getByTestId('toolbar.button').click();
    await expect(this.dialog()).toBeVisible();
  }

  dialog(): Locator {
    return this.page.getByRole('alertdialog', { name: 'Confirm Reset?' });
  }

  async answerReset(button: 'Reset' | 'Cancel') {
    await this.dialog().getByRole('button', { name: button, exact: true }).click();
    await expect(this.dialog()).toBeHidden();
  }

  async storedConfig(): Promise<unknown> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), FILTER_KEY);
    return text === null ? null : JSON.parse(text);
  }
}
