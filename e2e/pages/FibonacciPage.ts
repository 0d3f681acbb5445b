/*
 * Drives the betting ladder and its settings popup. After open(), win() and lose() press the
 * result buttons, while step() and bet() give the places to check. The settings methods look
 * inside the popup, so openConfig() has to come before choose(), segment() or save().
 */
import { expect, type Locator, type Page } from '@playwright/test';

type Setting = 'Starting Amount' | 'Multiplier';

/** The Fibonacci betting page at /fibonacci. */
export class FibonacciPage {
  readonly popup: Locator;

  constructor(readonly page: Page) {
    this.popup = page.getByTestId('fibonacci.popup');
  }

  async open() {
    await this.page.goto('/fibonacci');
    await expect(this.step(0)).toBeVisible();
  }

  step(index: number): Locator {
    return this.page.getByTestId(`fibonacci.ladder.step-${index}`);
  }

  bet(): Locator {
    return this.page.getByTestId('fibonacci.bet');
  }

  async win() {
    await this.page.getByRole('button', { name: 'WIN', exact: true }).click();
  }

  async lose(times = 1) {
    // The clicks run one after another, each awaited; lose(0) presses nothing.
    for (let i = 0; i < times; i++) await this.page.getByRole('button', { name: 'LOSE', exact: true }).click();
  }

  async openConfig() {
    await this.page.getByRole('button', { name: 'Fibonacci Sequence Config' }).click();
    await expect(this.popup).toBeVisible();
  }

  /** Picks a segment of "Starting Amount" or "Multiplier" by its text. */
  async choose(control: Setting, option: string) {
    await this.segment(control, option).click();
  }

  segment(control: Setting, option: string): Locator {
    // The group is named first so that an option text found in both groups stays unambiguous, and
    // the exact match keeps "1" from also finding "10".
    return this.popup.getByRole('radiogroup', { name: control }).getByRole('radio', { name: option, exact: true });
  }

  async save() {
    // Unlike closeConfig(), this does not wait for the popup to go, so a caller that needs it
    // closed must check that.
    await this.popup.getByRole('button', { name: 'Save' }).click();
  }

  async closeConfig() {
    await this.page.getByTestId('fibonacci.popup.close').click();
    await expect(this.popup).toBeHidden();
  }
}
