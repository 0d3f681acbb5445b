/*
 * Opens the list of sessions and carries out its actions: renaming, selecting and picking from an
 * action sheet. Rows can be reached by position or by title. A position holds only as long as the
 * order of the list does.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The My Sessions page at /sessions. */
export class SessionsPage {
  readonly list: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('sessions.list');
    // Other parts of a row share the row's prefix, so the ".title" ending is needed to count each
    // session once.
    this.rows = page.locator('[data-testid^="sessions.row-"][data-testid$=".title"]');
  }

  async open() {
    await this.page.goto('/sessions');
    await expect(this.page.getByTestId('sessions')).toBeVisible();
  }

  row(index: number): Locator {
    return this.page.getByTestId(`sessions.row-${index}`);
  }

  /** The row whose session has this title. */
  rowNamed(title: string): Locator {
    return this.page
      .locator('[data-testid^="sessions.row-"]')
      .filter({ has: this.page.getByText(title, { exact: true }) });
  }

  async titles(): Promise<string[]> {
    return this.rows.allTextContents();
  }

  tool(name: string | RegExp): Locator {
    // Text has to match the whole name; for a regular expression the option is left unset, as the
    // pattern itself decides.
    return this.page.getByRole('button', { name, exact: typeof name === 'string' ? true : undefined });
  }

  async rename(index: number, name: string) {
    await this.page.getByTestId(`sessions.row-${index}.rename`).click();
    await this.page.getByTestId('sessions.prompt.input').fill(name);
    await this.page.getByTestId('sessions.prompt.save').click();
    // Waiting for the prompt to go keeps the next step from acting on a page it still covers.
    await expect(this.page.getByTestId('sessions.prompt')).toBeHidden();
  }

  async select(...titles: string[]) {
    // The Select tool is pressed before the checkboxes are looked for, and on every call, even one
    // without titles.
    await this.tool('Select').click();
    for (const title of titles) await this.page.getByRole('checkbox', { name: title, exact: true }).click();
  }

  /** Picks an entry of the action sheet that is open. */
  async pick(option: string) {
    const entry = this.page.getByRole('button', { name: option, exact: true });
    await expect(entry).toBeVisible();
    await entry.click();
  }
}
