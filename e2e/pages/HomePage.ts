import { expect, type Locator, type Page } from '@playwright/test';

/** The home page at /: header, spins column, cards, keypad, welcome dialog and drawer. */
export class HomePage {
  readonly spinCount: Locator;
  readonly spinRows: Locator;
  readonly keypadButton: Locator;
  readonly keypadPanel: Locator;
  readonly welcome: Locator;
  readonly chart: Locator;
  readonly empty: Locator;
  readonly editSheet: Locator;
  readonly snackbar: Locator;
  readonly typed: Locator;

  constructor(readonly page: Page) {
    this.spinCount = page.getByTestId('home.spin-count');
    // Rows are named by their number from the oldest spin and stand newest first.
    this.spinRows = page.locator('[data-testid^="home.spins.spin-"]');
    this.keypadButton = page.getByRole('button', { name: 'Keypad', exact: true });
    this.keypadPanel = page.getByTestId('home.keypad.panel');
    this.welcome = page.getByRole('dialog', { name: 'Welcome to Spinfolio' });
    this.chart = page.getByTestId('home.spins-chart');
    this.empty = page.getByTestId('home.empty');
    this.editSheet = page.getByRole('dialog', { name: 'Edit Spin' });
    this.snackbar = page.getByTestId('snackbar');
    this.typed = page.getByTestId('home.typed');
  }

  /** Opens the edit sheet of a spin, counted from the newest (0). */
  async editSpin(index: number) {
    await this.spinRows.nth(index).click();
    await expect(this.editSheet).toBeVisible();
  }

  async undoLast() {
    await this.snackbar.getByRole('button', { name: 'Undo', exact: true }).click();
    await expect(this.snackbar).toBeHidden();
  }

  async open() {
    await this.page.goto('/');
    await expect(this.spinCount).toBeVisible();
  }

  wheelType(label: string): Locator {
    return this.welcome.getByRole('radio', { name: label, exact: true });
  }

  async startExperience() {
    await this.welcome.getByRole('button', { name: 'Start the Experience' }).click();
    await expect(this.welcome).toBeHidden();
  }

  key(label: string): Locator {
    return this.page.getByTestId(`home.keypad.key-${label}`);
  }

  async openKeypad() {
    if (!(await this.keypadPanel.isVisible())) await this.keypadButton.click();
    await expect(this.keypadPanel).toBeVisible();
  }

  /** Touches the page where the keypad button is: the open keypad's overlay lies over it. */
  async closeKeypad() {
    const button = await this.keypadButton.boundingBox();
    if (!button) throw new Error('the keypad button is not on the page');
    await this.page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(this.keypadPanel).toBeHidden();
  }

  /** Presses the pocket keys in order, leaving the keypad open. */
  async type(...labels: string[]) {
    await this.openKeypad();
    for (const label of labels) await this.key(label).click();
  }

  async undo() {
    await this.openKeypad();
    await this.page.getByRole('button', { name: 'UNDO', exact: true }).click();
  }

  /** The spins column as read from the top, newest first. */
  spins(): Promise<string[]> {
    return this.spinRows.allTextContents();
  }

  card(name: string): Locator {
    return this.page.getByTestId(`home.card.${name}`);
  }

  /** Each row of a ratio card as its legend and label, as in "Black,50%". */
  ratioRows(card: string): Promise<string[]> {
    return this.card(card).locator('[data-testid*=".row-"]').allTextContents();
  }

  /** Each ball of a ball card as its number and caption, as in "17100%". */
  balls(card: string): Promise<string[]> {
    return this.card(card).locator('[data-testid^="ball-"]').allTextContents();
  }

  async openDrawerEntry(name: string) {
    await this.page.getByRole('button', { name: 'Menu', exact: true }).click();
    const entry = this.page.getByRole('button', { name, exact: true });
    await expect(entry).toBeVisible();
    await entry.click();
  }

  /** The chart's scroll box and the bars within its view, each as its pocket height and colour. */
  async chartView(): Promise<{ scrollLeft: number; scrollWidth: number; bars: { value: number; color: string }[] }> {
    return this.chart.evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowX === 'auto');
      if (!scroller) throw new Error('the chart has no scroll box');
      const box = scroller.getBoundingClientRect();
      const drawing = scroller.querySelector('svg');
      if (!drawing) throw new Error('the chart draws no bars');
      const origin = drawing.getBoundingClientRect();
      // Each bar is a sub-path that starts on its top edge ("M x top"), a bar of no height on the base
      // line (122.875); the scale is 118 high for 36.
      const bars = [...drawing.querySelectorAll('path')].flatMap((path) =>
        [...(path.getAttribute('d') ?? '').matchAll(/M([\d.]+) ([\d.]+)/g)].map(([, x, top]) => ({
          left: origin.left + Number(x),
          value: Math.round((122.875 - Number(top)) / (118 / 36)),
          color: getComputedStyle(path).fill,
        })),
      );
      return {
        scrollLeft: scroller.scrollLeft,
        scrollWidth: scroller.scrollWidth,
        bars: bars
          .filter((bar) => bar.left + 4 > box.left && bar.left - 2 < box.right)
          .sort((a, b) => a.left - b.left)
          .map(({ value, color }) => ({ value, color })),
      };
    });
  }

  async scrollChartTo(x: number) {
    await this.chart.evaluate((root, left) => {
      const scroller = [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowX === 'auto');
      if (scroller) scroller.scrollLeft = left;
    }, x);
  }
}
