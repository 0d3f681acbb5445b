import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { SessionsPage } from './pages/SessionsPage';
import { seedStorage } from './support/storage';

type Exported = { name: string | null; table: string; wheelType: number; createdAt: string; spins: unknown[] };

async function download(page: Page, sessions: SessionsPage, option: string) {
  await sessions.tool('Export').click();
  const file = page.waitForEvent('download');
  await sessions.pick(option);
  const done = await file;
  return { name: done.suggestedFilename(), text: await readFile(await done.path(), 'utf8') };
}

/** Every session with spins, as the JSON export holds it. */
async function everything(page: Page, sessions: SessionsPage): Promise<Exported[]> {
  const { text } = await download(page, sessions, 'All sessions · JSON');
  return (JSON.parse(text).sessions as Exported[])
    .filter((s) => s.spins.length > 0)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/** Deletes every session with spins; the empty one left current in their place stays. */
async function deleteAll(page: Page) {
  const full = page
    .locator('[data-testid^="sessions.row-"][data-testid$=".facts"]')
    .filter({ hasNotText: /^Spins: 0/ });
  for (let left = await full.count(); left > 0; left--) {
    const id = (await full.first().getAttribute('data-testid'))!;
    await page.getByTestId(id.replace('.facts', '.delete')).click();
    await page
      .getByRole('alertdialog', { name: 'Delete this session?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(full).toHaveCount(left - 1);
  }
}

async function importFile(page: Page, sessions: SessionsPage, file: { name: string; text: string }, count: number) {
  await sessions.tool('Import').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sessions.import.file').click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'text/plain', buffer: Buffer.from(file.text) });
  await expect(page.getByRole('alertdialog', { name: `Sessions imported: ${count}` })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('a backup of every session', () => {
  test('three sessions named alike on two wheels, edited and undone, come back the same from CSV and JSON', async ({
    page,
  }) => {
    await seedStorage(page, { SPINFOLIO_KEY_visited: '1' });
    const home = new HomePage(page);
    const sessions = new SessionsPage(page);
    await home.open();
    // Double zero: typed, one spin changed, one taken back.
    await home.type('17', '00', '5');
    await home.closeKeypad();
    await home.editSpin(1);
    await home.editSheet.getByRole('button', { name: '8', exact: true }).click();
    await expect(home.editSheet).toBeHidden();
    await home.undo();
    await home.type('32');
    await home.closeKeypad();
    expect(await home.spins()).toEqual(['32', '8', '17']);
    await home.openDrawerEntry('New Session');
    await home.type('19', '0');
    await home.closeKeypad();

    // Single zero, without times, then played on.
    await sessions.open();
    await sessions.tool('Import').click();
    await page.getByTestId('sessions.import.text').fill('0 36 4');
    await page.getByRole('radio', { name: 'European-style' }).click();
    await page.getByTestId('sessions.import.run').click();
    await page.getByRole('button', { name: 'OK' }).click();
    for (let i = 0; i < 3; i++) await sessions.rename(i, 'Friday');
    // The list shows a name once it is written, a moment after the prompt closes.
    await expect.poll(() => sessions.titles()).toEqual(['Friday', 'Friday', 'Friday']);

    const before = await everything(page, sessions);
    expect(before.map((s) => [s.name, s.wheelType, s.spins.length])).toEqual([
      ['Friday', 2, 3],
      ['Friday', 2, 2],
      ['Friday', 1, 3],
    ]);
    const csv = await download(page, sessions, 'All sessions · CSV');
    expect(csv.text.endsWith('\n')).toBe(true);
    const json = await download(page, sessions, 'All sessions · JSON');

    for (const file of [csv, json]) {
      await deleteAll(page);
      expect(await everything(page, sessions)).toEqual([]);
      await importFile(page, sessions, file, 3);
      expect(await everything(page, sessions)).toEqual(before);
    }
  });

  test('a large file is read with a progress bar and can be cancelled, importing nothing', async ({ page }) => {
    await seedStorage(page, { SPINFOLIO_KEY_visited: '1' });
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.tool('Import').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sessions.import.file').click();
    // A JSON document is read whole before it is parsed: 40 MB of it takes a while.
    const text = `{"format":"spinfolio-sessions","version":1,"sessions":[${' '.repeat(40_000_000)}]}`;
    await (await chooser).setFiles({ name: 'big.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.getByTestId('sessions.import.cancel').click();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(page.getByTestId('sessions.import.run')).toBeVisible();
    await expect(page.getByTestId('sessions.import.problems')).toBeHidden();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sessions.rows).toHaveCount(1);
  });

  test('a file beyond what one import takes imports nothing and says the limit', async ({ page }) => {
    await seedStorage(page, { SPINFOLIO_KEY_visited: '1' });
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.tool('Import').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sessions.import.file').click();
    // 2,000,001 spins: more than one import takes.
    const text = '7\n'.repeat(2_000_001);
    await (await chooser).setFiles({ name: 'many.txt', mimeType: 'text/plain', buffer: Buffer.from(text) });
    await expect(page.getByTestId('sessions.import.problems')).toContainText(
      'This is more than 2,000,000 spins, more than one import takes.',
    );
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sessions.rows).toHaveCount(1);
  });
});

test.describe('sessions at their tables', () => {
  test('a new session at a table picked from the last ones, then found and filtered in My Sessions', async ({
    page,
  }) => {
    await seedStorage(page, { SPINFOLIO_KEY_visited: '1' });
    const home = new HomePage(page);
    const sessions = new SessionsPage(page);
    await home.open();
    await home.openDrawerEntry('New session at a table');
    const box = page.getByRole('dialog', { name: 'New Session' });
    await box.getByRole('textbox', { name: 'Table (optional)' }).fill('Bar');
    await box.getByRole('button', { name: 'Start' }).click();
    await home.type('1', '2', '3');
    await home.closeKeypad();
    await home.openDrawerEntry('New session at a table');
    await box.getByRole('radio', { name: 'Bar' }).click();
    await box.getByRole('button', { name: 'Start' }).click();
    await home.type('4');
    await home.closeKeypad();

    await sessions.open();
    await expect(sessions.row(0)).toContainText('Bar · Spins: 1');
    await expect(sessions.row(1)).toContainText('Bar · Spins: 3');
    await page.getByTestId('sessions.find').fill('zzz');
    await expect(page.getByText('No session matches')).toBeVisible();
    await page.getByTestId('sessions.find').fill('BAR');
    await expect(sessions.rows).toHaveCount(2);
    await page.getByRole('radio', { name: 'Bar', exact: true }).click();
    await expect(sessions.rows).toHaveCount(2);
    await page.getByTestId('sessions.row-1.delete').click();
    await page
      .getByRole('alertdialog', { name: 'Delete this session?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await page.getByTestId('sessions.row-0.table').click();
    await page.getByTestId('sessions.prompt.input').fill('');
    await page.getByTestId('sessions.prompt.save').click();
    // The last session at the chosen table has left it: every session shows again.
    await expect(page.getByRole('radio', { name: 'All tables' })).toBeHidden();
    // The search for "BAR" still stands, and can be cleared.
    await expect(page.getByText('No session matches')).toBeVisible();
    await page.getByTestId('sessions.find').fill('');
    await expect(sessions.rows).toHaveCount(1);
  });
});
