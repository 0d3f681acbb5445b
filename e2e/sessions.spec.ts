import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { SessionsPage } from './pages/SessionsPage';
import { readLibrary, readStorage, seedSession, seedStorage, sessionRecord, SESSION_KEY } from './support/storage';

const returning = { SPINFOLIO_KEY_visited: '1' };

async function typeSession(home: HomePage, ...spins: string[]) {
  await home.openKeypad();
  await home.type(...spins);
  await home.closeKeypad();
}

/** The library once every spin on screen is written. */
async function libraryWith(page: Page, spinCount: number) {
  await expect
    .poll(async () => (await readLibrary(page)).sessions.reduce((n, s) => n + s.spins.length, 0))
    .toBe(spinCount);
  return readLibrary(page);
}

test.describe('my sessions', () => {
  test('a typed session survives "New Session" and reopens with the same spins', async ({ page }) => {
    await seedStorage(page, returning);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '17', '5', '00');
    await home.openDrawerEntry('New Session');
    await expect(home.spinCount).toHaveText('0');
    const library = await libraryWith(page, 3);
    expect(library.sessions.map((s) => s.spins)).toEqual([[], ['00', '5', '17']]);
    expect(library.sessions[1].times.every((time) => typeof time === 'number')).toBe(true);

    await home.openDrawerEntry('My Sessions');
    const sessions = new SessionsPage(page);
    await expect(sessions.row(0).getByText('Current')).toBeVisible();
    await expect(sessions.row(1)).toContainText('Spins: 3');
    await page.getByTestId('sessions.row-1.open').click();
    await expect(home.spinCount).toHaveText('3');
    await expect(home.spinRows.first()).toHaveText('00');
    // The empty session left behind is not kept.
    await expect.poll(async () => (await readLibrary(page)).sessions.length).toBe(1);
  });

  test('"Demo Session" keeps the session before and starts one named Demo', async ({ page }) => {
    await seedSession(page, ['8', '9']);
    const home = new HomePage(page);
    await home.open();
    await home.openDrawerEntry('Demo Session');
    await expect(home.spinCount).toHaveText('52');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await expect(sessions.row(0)).toContainText('Demo');
    await expect(sessions.row(1)).toContainText('Spins: 2');
  });

  test('rename, table, filter; delete asks, and Undo brings the session back', async ({ page }) => {
    await seedSession(page, ['1', '2']);
    const home = new HomePage(page);
    await home.open();
    await home.openDrawerEntry('New Session');
    await typeSession(home, '3');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.rename(1, 'Friday');
    await page.getByTestId('sessions.row-1.table').click();
    await page.getByTestId('sessions.prompt.input').fill('Casino · table 3');
    await page.getByTestId('sessions.prompt.save').click();
    await expect(sessions.row(1)).toContainText('Casino · table 3 · Spins: 2');
    await page.getByRole('radio', { name: 'Casino · table 3' }).click();
    expect(await sessions.titles()).toEqual(['Friday']);
    await page.getByRole('radio', { name: 'All tables' }).click();

    await page.getByTestId('sessions.row-1.delete').click();
    const question = page.getByRole('alertdialog', { name: 'Delete this session?' });
    await expect(question).toContainText('"Friday" and its 2 spins will be deleted.');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(sessions.rowNamed('Friday')).toHaveCount(0);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => sessions.titles()).toContain('Friday');
    await page.reload();
    await expect(sessions.rowNamed('Friday').first()).toContainText('Spins: 2');
  });

  test('a merge holds both sessions in the order the spins fell', async ({ page }) => {
    await seedStorage(page, returning);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '1', '2');
    await home.openDrawerEntry('New Session');
    await typeSession(home, '3', '4');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.rename(0, 'B');
    await sessions.rename(1, 'A');
    await sessions.select('A', 'B');
    await sessions.tool('Merge (2)').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await home.page.goto('/');
    await expect(home.spinCount).toHaveText('4');
    await expect(home.spinRows).toHaveText(['4', '3', '2', '1']);
    await sessions.open();
    expect((await sessions.titles()).filter((t) => t === 'A' || t === 'B')).toEqual(['B', 'A']);
  });

  test('export of two sessions, then import, gives two new sessions with the same spins and times', async ({
    page,
  }) => {
    await seedStorage(page, returning);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '7', '0');
    await home.openDrawerEntry('New Session');
    await typeSession(home, '36');
    const before = await libraryWith(page, 3);
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.rename(0, 'Second');
    await sessions.rename(1, 'First');
    await sessions.select('First', 'Second');
    const files: { name: string; text: string }[] = [];
    for (const format of ['CSV', 'JSON']) {
      await sessions.tool('Export (2)').click();
      const download = page.waitForEvent('download');
      await sessions.pick(format);
      const file = await download;
      expect(file.suggestedFilename()).toMatch(new RegExp(`^spinfolio-sessions-.*\\.${format.toLowerCase()}$`));
      files.push({ name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') });
    }
    await sessions.tool('Done').click();
    for (const file of files) {
      await sessions.tool('Import').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('sessions.import.file').click();
      await (await chooser).setFiles({ name: file.name, mimeType: 'text/plain', buffer: Buffer.from(file.text) });
      await expect(page.getByRole('alertdialog', { name: 'Sessions imported: 2' })).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
    }
    const after = await readLibrary(page);
    const content = (s: { spins: string[]; times: (number | null)[] }) => JSON.stringify([s.spins, s.times]);
    expect(after.sessions).toHaveLength(6);
    const original = before.sessions.map(content).sort();
    const copies = after.sessions.filter((s) => !before.sessions.some((b) => b.id === s.id)).map(content);
    expect(copies.sort()).toEqual([...original, ...original].sort());
  });

  test('pasted numbers with a bad token import nothing and name the line', async ({ page }) => {
    await seedSession(page, ['1']);
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.tool('Import').click();
    await page.getByTestId('sessions.import.text').fill('17 5\n0 00, 12\n37');
    await page.getByRole('radio', { name: 'European-style' }).click();
    await page.getByTestId('sessions.import.run').click();
    const problems = page.getByTestId('sessions.import.problems');
    await expect(problems).toContainText('Nothing was imported');
    await expect(problems).toContainText('Line 2: "00" is not a pocket of this wheel');
    await expect(problems).toContainText('Line 3: "37" is not a pocket of this wheel');
    expect((await readLibrary(page)).sessions).toHaveLength(1);

    await page.getByTestId('sessions.import.text').fill('17 5\n0, 12');
    await page.getByTestId('sessions.import.run').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await readLibrary(page)).sessions.map((s) => s.spins.length)).toContain(4);
  });
});

test.describe('keeping the sessions safe', () => {
  test("today's stored session is taken over on the first start, and the old record dropped", async ({ page }) => {
    await seedSession(page, ['17', '5', '00'], 1);
    const home = new HomePage(page);
    await home.open();
    await expect(home.spinCount).toHaveText('3');
    const library = await libraryWith(page, 3);
    expect(library.sessions).toEqual([expect.objectContaining({ spins: ['17', '5', '00'], zeroCount: 1 })]);
    expect(await readStorage(page, SESSION_KEY)).toBeNull();
  });

  test('a stored session with one bad label starts with the other spins and says one could not be read', async ({
    page,
  }) => {
    await seedStorage(page, { ...returning, [SESSION_KEY]: sessionRecord(['17', '37', '5']) });
    const home = new HomePage(page);
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toContainText('Spins that could not be read: 1.');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(home.spinCount).toHaveText('2');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.tool('Export').click();
    const download = page.waitForEvent('download');
    await sessions.pick('Data that could not be read (1)');
    const text = await readFile(await (await download).path(), 'utf8');
    expect(JSON.parse(text).records[0].text).toBe(sessionRecord(['17', '37', '5']));
  });

  test('with the database refusing writes the player is told, the spin stays, and it is saved later', async ({
    page,
  }) => {
    await seedSession(page, ['1']);
    await page.addInitScript(() => {
      const transaction = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
        if ((window as unknown as { __refuse?: boolean }).__refuse && args[1] === 'readwrite')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return transaction.apply(this, args);
      } as typeof transaction;
    });
    const home = new HomePage(page);
    await home.open();
    await page.evaluate(() => ((window as unknown as { __refuse?: boolean }).__refuse = true));
    await typeSession(home, '22');
    await expect(page.getByRole('alert').filter({ hasText: 'This spin could not be saved' })).toBeVisible();
    await expect(home.spinCount).toHaveText('2');
    await page.evaluate(() => ((window as unknown as { __refuse?: boolean }).__refuse = false));
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('save-status')).toBeHidden();
    expect((await libraryWith(page, 2)).sessions[0].spins).toEqual(['22', '1']);
  });

  test('a second tab does not overwrite the first, and can take over', async ({ page, context }) => {
    await seedSession(page, ['1']);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '2');

    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('Spinfolio is open in another tab')).toBeVisible();
    await typeSession(home, '3');
    expect((await libraryWith(page, 3)).sessions[0].spins).toEqual(['3', '2', '1']);

    await other.getByRole('button', { name: 'Use here' }).click();
    await expect(other.getByTestId('home.spin-count')).toHaveText('3');
    await expect(page.getByText('Spinfolio is open in another tab')).toBeVisible();
    const otherHome = new HomePage(other);
    await typeSession(otherHome, '4');
    expect((await libraryWith(other, 4)).sessions[0].spins).toEqual(['4', '3', '2', '1']);
  });

  test('a spin typed in the very moment the page is reloaded is there after it', async ({ page }) => {
    await seedSession(page, ['9']);
    const home = new HomePage(page);
    await home.open();
    await home.type('1', '2');
    await home.openKeypad();
    await expect.poll(async () => (await readLibrary(page)).sessions[0]?.spins.length).toBe(3);
    // The key press and the reload in one task, and no database write from then on: the old page keeps
    // running until the new one comes, and on a busy machine its write would otherwise often get through.
    await page.evaluate(() => {
      for (const name of ['add', 'put', 'delete', 'clear'] as const) {
        IDBObjectStore.prototype[name] = () => {
          throw new DOMException('The page is going', 'InvalidStateError');
        };
      }
      (document.querySelector('[data-testid="home.keypad.key-3"]') as HTMLElement).click();
      location.reload();
    });
    await expect(home.spinCount).toHaveText('4');
    expect(await home.spins()).toEqual(['3', '2', '1', '9']);
    // Dropped once the database holds it, which the new page writes as it starts.
    await expect.poll(async () => (await readStorage(page, 'SPINFOLIO_KEY_unsaved_session')) === null).toBe(true);
    expect((await readLibrary(page)).sessions[0].spins).toEqual(['3', '2', '1', '9']);
    await page.reload();
    await expect(home.spinCount).toHaveText('4');
  });

  test('the library survives a reload', async ({ page }) => {
    await seedSession(page, ['9']);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '10');
    await home.openDrawerEntry('New Session');
    await typeSession(home, '11');
    await libraryWith(page, 3);
    await page.reload();
    await expect(home.spinCount).toHaveText('1');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await expect(sessions.row(1)).toContainText('Spins: 2');
  });
});
