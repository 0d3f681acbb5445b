/*
 * Browser tests that drive the app through its pages and then read its IndexedDB library and local
 * storage to see what was really kept. A test seeds storage first, opens the app, acts on it, and
 * compares the screen with the stored sessions. Spins are typed oldest first but read back newest
 * first, and the current session is expected at the head of the library. Since the screen can run
 * ahead of the database, stored state is mostly polled before it is compared or the page reloaded.
 * Several tests patch IndexedDB inside the page to make writes fail; such a patch lives in one
 * document, so a reload ends it unless it was added as an init script.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { SessionsPage } from './pages/SessionsPage';
import { SettingsPage } from './pages/SettingsPage';
import { readLibrary, readStorage, seedSession, seedStorage, sessionRecord, SESSION_KEY } from './support/storage';

/**
 * Seed for tests that begin without a stored session, or that add a session record of their own
 * beside it.
 */
const returning = { SPINFOLIO_KEY_visited: '1' };

/**
 * Types in the order given, so the last argument becomes the newest spin: '17', '5', '00' is read
 * back as ['00', '5', '17']. The keypad is closed again at the end, so a test that clicks keys
 * directly must open it itself.
 */
async function typeSession(home: HomePage, ...spins: string[]) {
  await home.openKeypad();
  await home.type(...spins);
  await home.closeKeypad();
}

/** The database refuses every write, as on a full disk, from the moment `window.__refuse` is set. */
async function refuseWritesWhenAsked(page: Page) {
  // An init script runs before the page's own scripts and again on each load, so this has to be
  // registered before the app is opened. After a reload the patch is back, but the flag on
  // `window` is not, and writes go through again.
  await page.addInitScript(() => {
    const transaction = IDBDatabase.prototype.transaction;
    // A plain function rather than an arrow, because the database arrives as `this` and has to be
    // handed on to the original method.
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
      // The second argument is the mode. Read transactions still pass, so the app can go on
      // reading its library while its writes fail.
      if ((window as unknown as { __refuse?: boolean }).__refuse && args[1] === 'readwrite')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return transaction.apply(this, args);
    } as typeof transaction;
  });
}

/**
 * The flag belongs to the current document: it has to be set after the page has loaded, and a
 * reload clears it. `on` is passed as an argument because the function runs in the page, where
 * variables of the test cannot be reached.
 */
const refusing = (page: Page, on: boolean) =>
  page.evaluate((on) => ((window as unknown as { __refuse?: boolean }).__refuse = on), on);

/** A stored session of one spin, then `spins` typed while the database refuses writes, and the player told. */
async function typedWhileRefused(page: Page, ...spins: string[]) {
  // Seed and patch both come before the page is opened, since the app reads the one at its start
  // and the other must be in place before the app's scripts run.
  await seedSession(page, ['1']);
  await refuseWritesWhenAsked(page);
  const home = new HomePage(page);
  await home.open();
  // Turned on after the app has opened, so that the start itself runs with writes allowed and the
  // typed spins are what gets refused.
  await refusing(page, true);
  await typeSession(home, ...spins);
  // Waiting for the message proves that a write has already been refused by the time the caller
  // goes on.
  await expect(page.getByRole('alert').filter({ hasText: 'This spin could not be saved' })).toBeVisible();
  return home;
}

/** The library once every spin on screen is written. */
async function libraryWith(page: Page, spinCount: number) {
  // The count is the total over all sessions, so a caller adds them up: an empty new session and
  // one of three spins make 3. Polling is needed because a spin shows on screen before its write
  // has finished.
  await expect
    .poll(async () => (await readLibrary(page)).sessions.reduce((n, s) => n + s.spins.length, 0))
    .toBe(spinCount);
  // `expect.poll` hands back no value, so the library is read once more after the total fits.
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
    // The new, empty session comes first as the current one; the typed session follows with its
    // spins newest first.
    expect(library.sessions.map((s) => s.spins)).toEqual([[], ['00', '5', '17']]);
    // A typed spin carries the time it was entered; null is what a spin without a known time would
    // hold.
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
    // The demo brings 52 spins of its own. The two seeded ones are not among them and are looked
    // for in the second row below.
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
    // Row 1 is the seeded session with two spins, because "New Session" put the one holding '3'
    // above it.
    await sessions.rename(1, 'Friday');
    await page.getByTestId('sessions.row-1.table').click();
    await page.getByTestId('sessions.prompt.input').fill('Casino · table 3');
    await page.getByTestId('sessions.prompt.save').click();
    await expect(sessions.row(1)).toContainText('Casino · table 3 · Spins: 2');
    await page.getByRole('radio', { name: 'Casino · table 3' }).click();
    // `titles()` is a single reading without retries. The filter by table leaves just the session
    // that was given that table.
    expect(await sessions.titles()).toEqual(['Friday']);
    await page.getByRole('radio', { name: 'All tables' }).click();

    await page.getByTestId('sessions.row-1.delete').click();
    const question = page.getByRole('alertdialog', { name: 'Delete this session?' });
    await expect(question).toContainText('"Friday" and its 2 spins will be deleted.');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(sessions.rowNamed('Friday')).toHaveCount(0);
    await page.getByRole('button', { name: 'Undo' }).click();
    // Polled because the titles are read at one moment, and the session may return to the list
    // shortly after the press.
    await expect.poll(() => sessions.titles()).toContain('Friday');
    // The reload throws away what the page held in memory, so the row found next must come from
    // storage.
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
    // The names follow the typing order from the bottom up: row 0 is the later session (3, 4) and
    // becomes B, row 1 the earlier one (1, 2) and becomes A.
    await sessions.rename(0, 'B');
    await sessions.rename(1, 'A');
    await sessions.select('A', 'B');
    await sessions.tool('Merge (2)').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await home.page.goto('/');
    await expect(home.spinCount).toHaveText('4');
    // A's spins fell before B's, so the merged list reads 4, 3, 2, 1 from newest to oldest.
    // Putting the sessions together the other way round would give 2, 1, 4, 3.
    await expect(home.spinRows).toHaveText(['4', '3', '2', '1']);
    await sessions.open();
    // Both sources must still be listed after the merge, which adds a session rather than
    // replacing them. The filter leaves the merged session's own title out of the comparison.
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
    // Taken once all 2 + 1 spins are stored. These sessions are the yardstick for the copies; the
    // names given afterwards do not matter, as names are not compared.
    const before = await libraryWith(page, 3);
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.rename(0, 'Second');
    await sessions.rename(1, 'First');
    await sessions.select('First', 'Second');
    const files: { name: string; text: string }[] = [];
    for (const format of ['CSV', 'JSON']) {
      await sessions.tool('Export (2)').click();
      // The wait is set up before the press that starts the download, otherwise the event could
      // pass unheard. The same order is used for the file chooser further down.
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
      // Both files are handed over as plain text, so the app cannot tell CSV from JSON by the MIME
      // type.
      await (await chooser).setFiles({ name: file.name, mimeType: 'text/plain', buffer: Buffer.from(file.text) });
      await expect(page.getByRole('alertdialog', { name: 'Sessions imported: 2' })).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
    }
    const after = await readLibrary(page);
    // Reduces a session to its spins and times. Id and name are left out because an imported copy
    // gets a new id.
    const content = (s: { spins: string[]; times: (number | null)[] }) => JSON.stringify([s.spins, s.times]);
    // Two originals, plus two sessions from each of the two files: 2 + 2 × 2 = 6.
    expect(after.sessions).toHaveLength(6);
    const original = before.sessions.map(content).sort();
    // A copy is recognised by an id that was not there before the import.
    const copies = after.sessions.filter((s) => !before.sessions.some((b) => b.id === s.id)).map(content);
    // Each original must appear twice, once from the CSV and once from the JSON file, with its
    // times unchanged. Both sides are sorted because the order of the library is not the point
    // here.
    expect(copies.sort()).toEqual([...original, ...original].sort());
  });

  test('pasted numbers with a bad token import nothing and name the line', async ({ page }) => {
    await seedSession(page, ['1']);
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.tool('Import').click();
    // The first line is good, the other two each hold a label that the one-zero wheel lacks. The
    // good line must not be imported on its own.
    await page.getByTestId('sessions.import.text').fill('17 5\n0 00, 12\n37');
    await page.getByRole('radio', { name: 'European-style' }).click();
    await page.getByTestId('sessions.import.run').click();
    const problems = page.getByTestId('sessions.import.problems');
    await expect(problems).toContainText('Nothing was imported');
    await expect(problems).toContainText('Line 2: "00" is not a pocket of this wheel');
    await expect(problems).toContainText('Line 3: "37" is not a pocket of this wheel');
    expect((await readLibrary(page)).sessions).toHaveLength(1);

    // Four numbers over two lines, parted by spaces, a comma and a line break, make one session of
    // 4 spins.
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
    // The old record already lists its spins newest first, so they are taken over in the same
    // order. The one-element array also rules out a second, empty session.
    expect(library.sessions).toEqual([expect.objectContaining({ spins: ['17', '5', '00'], zeroCount: 1 })]);
    // Read after the library is known to hold the three spins, since the old record may go only
    // once its content is stored elsewhere.
    expect(await readStorage(page, SESSION_KEY)).toBeNull();
  });

  test('a stored session with one bad label starts with the other spins and says one could not be read', async ({
    page,
  }) => {
    // No wheel has a 37, so of three labels two become spins and one is reported.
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
    // The whole original record is kept, not just the bad label. Comparing it with a second call
    // works as long as `sessionRecord` gives the same text for the same spins.
    expect(JSON.parse(text).records[0].text).toBe(sessionRecord(['17', '37', '5']));
  });

  test('with the database refusing writes the player is told, the spin stays, and it is saved later', async ({
    page,
  }) => {
    const home = await typedWhileRefused(page, '22');
    // The stored '1' and the refused '22' are both shown: a failed write must not take the spin
    // off the screen.
    await expect(home.spinCount).toHaveText('2');
    await refusing(page, false);
    // The app retries on its own too, and may save the spin (and take the bar away) before the press lands.
    const retry = page.getByRole('button', { name: 'Retry' });
    // A failed press is accepted if the button has gone by itself. If it is still there, the
    // expectation in the catch fails the test.
    await retry.click({ timeout: 5_000 }).catch(() => expect(retry).toBeHidden());
    await expect(page.getByTestId('save-status')).toBeHidden();
    expect((await libraryWith(page, 2)).sessions[0].spins).toEqual(['22', '1']);
  });

  test('spins typed while the database refuses writes, then "New Session" and a reload, are all kept', async ({
    page,
  }) => {
    const home = await typedWhileRefused(page, '22', '7');
    await home.openDrawerEntry('New Session');
    await expect(home.spinCount).toHaveText('0');
    // Reloaded while nothing typed since the disk filled is written; the new page has room again.
    await page.reload();
    // Zero spins means the new session came back as the current one, although the switch to it was
    // made while writes were refused.
    await expect(home.spinCount).toHaveText('0');
    // The new session adds nothing to the total, so 3 is reached when both refused spins have
    // joined the stored '1'.
    const library = await libraryWith(page, 3);
    expect(library.sessions.map((s) => s.spins)).toEqual([[], ['7', '22', '1']]);
    // This entry is expected to go once the spins are in the database, and its removal can follow
    // the write a little later, hence the poll.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('SPINFOLIO_KEY_unsaved_left'))).toBeNull();
  });

  test('a second tab does not overwrite the first, and can take over', async ({ page, context }) => {
    await seedSession(page, ['1']);
    const home = new HomePage(page);
    await home.open();
    await typeSession(home, '2');

    // A page of the same browser context shares local storage and the database with the first one,
    // as two tabs of one browser do.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('Spinfolio is open in another tab')).toBeVisible();
    // The first tab still holds the library while the second shows its notice, so this spin has to
    // be stored as usual.
    await typeSession(home, '3');
    expect((await libraryWith(page, 3)).sessions[0].spins).toEqual(['3', '2', '1']);

    await other.getByRole('button', { name: 'Use here' }).click();
    await expect(other.getByTestId('home.spin-count')).toHaveText('3');
    await expect(page.getByText('Spinfolio is open in another tab')).toBeVisible();
    const otherHome = new HomePage(other);
    // Typed in the tab that took over. It must land on top of the three spins from the first tab,
    // which shows that the second one read them before writing.
    await typeSession(otherHome, '4');
    expect((await libraryWith(other, 4)).sessions[0].spins).toEqual(['4', '3', '2', '1']);
  });

  test('a spin typed in the very moment the page is reloaded is there after it', async ({ page }) => {
    await seedSession(page, ['9']);
    const home = new HomePage(page);
    await home.open();
    await home.type('1', '2');
    await home.openKeypad();
    // With 1, 2 and the seeded 9 stored, the coming press of 3 is the one spin the database does
    // not hold. The optional chaining covers a library that has no session yet.
    await expect.poll(async () => (await readLibrary(page)).sessions[0]?.spins.length).toBe(3);
    // The key press and the reload in one task, and no database write from then on: the old page keeps
    // running until the new one comes, and on a busy machine its write would otherwise often get through.
    await page.evaluate(() => {
      for (const name of ['add', 'put', 'delete', 'clear'] as const) {
        IDBObjectStore.prototype[name] = () => {
          throw new DOMException('The page is going', 'InvalidStateError');
        };
      }
      // `click()` on an element runs its handlers before it returns, so the app has seen the key
      // when the reload is asked for on the next line.
      (document.querySelector('[data-testid="home.keypad.key-3"]') as HTMLElement).click();
      location.reload();
    });
    await expect(home.spinCount).toHaveText('4');
    expect(await home.spins()).toEqual(['3', '2', '1', '9']);
    // Dropped once the database holds it, which the new page writes as it starts.
    await expect.poll(async () => (await readStorage(page, 'SPINFOLIO_KEY_unsaved_session')) === null).toBe(true);
    expect((await readLibrary(page)).sessions[0].spins).toEqual(['3', '2', '1', '9']);
    // A second reload, with the unsaved entry already gone, shows that the spin really came from
    // the database and was not added twice.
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
    // Without this wait the reload could overtake the last write, and the test would no longer be
    // about stored data alone.
    await libraryWith(page, 3);
    await page.reload();
    await expect(home.spinCount).toHaveText('1');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await expect(sessions.row(1)).toContainText('Spins: 2');
  });
});

/** Writes into the app's own database, in the page, as a damaged store might hold it. */
async function writeStores(page: Page, puts: { store: string; value: unknown }[]) {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so the existing one is used. The app must have started before:
      // on a missing database this call would create an empty one, and the transaction below would
      // fail for want of its stores.
      const request = indexedDB.open('spinfolio');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A transaction has to name its stores up front, and the set removes repeats. With one
    // transaction for all entries, either all of them are written or none.
    const tx = db.transaction([...new Set(entries.map((e) => e.store))], 'readwrite');
    for (const { store, value } of entries) tx.objectStore(store).put(value);
    // Waits for the whole transaction to complete; a successful `put` alone does not mean that the
    // data has been committed.
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    // A connection left open could hold up a later upgrade or deletion of the database.
    db.close();
  }, puts);
}

/**
 * A sound row by default, with `fields` spread last so that a test can damage or replace single
 * values. `spinCount` is 2 to fit the two spins most callers add; another number of spins needs
 * its own value.
 */
const storedRow = (id: string, fields: Record<string, unknown>) => ({
  id,
  name: null,
  tableName: '',
  zeroCount: 2,
  createdAt: Date.UTC(2026, 11, 20, 18),
  updatedAt: Date.UTC(2026, 11, 20, 18),
  spinCount: 2,
  timedCount: 0,
  firstTime: null,
  lastTime: null,
  deletedAt: null,
  ...fields,
});
/**
 * `seq` counts from 0 in the order the spins fell, oldest first. '4', '5' get 0 and 1, and the
 * library then reads them back as ['5', '4'].
 */
const storedSpins = (sessionId: string, ...numbers: string[]) =>
  numbers.map((number, seq) => ({ store: 'spins', value: { sessionId, seq, number, time: null } }));

test.describe('the library keeps every session whole', () => {
  test('a wheel change the session does not fit asks, and offers a new session on the new wheel', async ({ page }) => {
    await seedSession(page, ['0', '00', '36', '0', '00', '0']);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.choose('Roulette Type', 'European-style');
    const question = page.getByRole('alertdialog', { name: 'This session holds pockets the new wheel lacks' });
    await expect(question).toContainText('00: not on the European-style wheel');
    await question.getByRole('button', { name: 'New session' }).click();
    await expect(settings.row('Roulette Type')).toContainText('European-style');
    const library = await libraryWith(page, 6);
    // The new session has one zero and no spins, while the old one keeps its two zeros and all six
    // spins, the three 0s and two 00s included.
    expect(library.sessions.map((s) => [s.zeroCount, s.spins.length])).toEqual([
      [1, 0],
      [2, 6],
    ]);
    // Undo goes back to the session as it was, on its own wheel.
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(settings.row('Roulette Type')).toContainText('American-style');
    await expect.poll(async () => (await readLibrary(page)).sessions.length).toBe(1);
  });

  test('sessions of two wheels are not merged, and the message names both', async ({ page }) => {
    await seedSession(page, ['1', '2'], 1);
    const home = new HomePage(page);
    await home.open();
    await home.openDrawerEntry('New Session');
    const settings = new SettingsPage(page);
    await settings.open();
    // The current session is new and empty, so no pocket can be missing and the change goes
    // through without a question. The seeded session below it stays on its one-zero wheel.
    await settings.choose('Roulette Type', 'American-style');
    await home.open();
    await typeSession(home, '00');
    const sessions = new SessionsPage(page);
    await sessions.open();
    await sessions.rename(0, 'B');
    await sessions.rename(1, 'A');
    await sessions.select('A', 'B');
    await sessions.tool('Merge (2)').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Sessions of different wheels cannot be merged: European-style and American-style.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    // Neither a merged session was added nor one of the two removed.
    expect((await readLibrary(page)).sessions).toHaveLength(2);
  });

  test('damaged session rows, a deletion without a time and spins without a session are kept and told', async ({
    page,
  }) => {
    await seedSession(page, ['5']);
    const home = new HomePage(page);
    await home.open();
    // Makes sure the app has created its database and stored the seeded spin before damaged data
    // is put beside it.
    await libraryWith(page, 1);
    // A name that is an object, a row whose creation and deletion times are text, and two spins
    // whose session id matches no row.
    await writeStores(page, [
      { store: 'sessions', value: storedRow('named', { name: { a: 1 } }) },
      { store: 'sessions', value: storedRow('undated', { createdAt: 'soon', deletedAt: 'x' }) },
      ...storedSpins('named', '1', '2'),
      ...storedSpins('undated', '3', '4'),
      ...storedSpins('orphan', '7', '8'),
    ]);
    await page.reload();
    await expect(page.getByRole('alertdialog')).toContainText('could not be read: 3', { timeout: 10_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    const sessions = new SessionsPage(page);
    await sessions.open();
    await expect(sessions.rows).toHaveCount(3);
    const library = await readLibrary(page);
    // Sorting without a comparator goes by text, which gives the right order here because the
    // counts have one digit.
    expect(library.sessions.map((s) => s.spins.length).sort()).toEqual([1, 2, 2]);
    await sessions.tool('Export').click();
    await sessions.pick('Data that could not be read (3)');
  });

  // Two mirrored cases: from a session with spins to an empty one, and from an empty one to a
  // session with spins. In the first the session left must stay, in the second it must disappear.
  for (const [what, left, opened] of [
    ['a stored session that holds no spins', ['8', '9'], []],
    ['a stored session, and the empty one left goes', [], ['4', '5']],
  ] as const) {
    test(`the page reloaded before the switch is written comes back on ${what}`, async ({ page }) => {
      if (left.length) await seedSession(page, [...left]);
      else await seedStorage(page, returning);
      const home = new HomePage(page);
      await home.open();
      // The app stores its current session some time after opening. Its id is needed below, and
      // the database has to exist before `writeStores` runs.
      await expect.poll(async () => (await readLibrary(page)).current).not.toBeNull();
      const leftId = (await readLibrary(page)).current!;
      await writeStores(page, [
        { store: 'sessions', value: storedRow('kept', { name: 'Kept', spinCount: opened.length }) },
        ...storedSpins('kept', ...opened),
      ]);
      const sessions = new SessionsPage(page);
      await sessions.open();
      // The switch refused by the database, and the page reloaded as soon as it shows the session.
      await page.evaluate(() => {
        // Patched after the Sessions page is open, because a page load would drop the patch. The
        // reload further down does just that, and the new page can write the switch.
        for (const name of ['add', 'put', 'delete', 'clear'] as const) {
          IDBObjectStore.prototype[name] = () => {
            throw new DOMException('The page is going', 'InvalidStateError');
          };
        }
      });
      await sessions.rowNamed('Kept').getByRole('button', { name: 'Open: Kept' }).click();
      await expect(home.spinCount).toHaveText(String(opened.length));
      await page.reload();
      await expect(home.spinCount).toHaveText(String(opened.length));
      await expect.poll(async () => (await readLibrary(page)).current).toBe('kept');
      const stored = Object.fromEntries((await readLibrary(page)).sessions.map((s) => [s.id, s.spins]));
      // Case one expects kept: [] and the session left with ['8', '9']; case two expects kept:
      // ['5', '4'] alone. `opened` is reversed because it was written oldest first.
      expect(stored).toEqual({ kept: [...opened].reverse(), ...(left.length ? { [leftId]: [...left] } : {}) });
      await sessions.open();
      await expect(sessions.row(0)).toContainText('Kept');
      await expect(sessions.row(0).getByText('Current')).toBeVisible();
      await expect(sessions.rows).toHaveCount(left.length ? 2 : 1);
      await sessions.tool('Export').click();
      // The interrupted switch must not leave half a session behind that would be reported as
      // unreadable.
      await expect(page.getByRole('button', { name: /Data that could not be read/ })).toHaveCount(0);
    });
  }

  test('Undo of a deleted current session makes it current again', async ({ page }) => {
    await seedSession(page, ['1', '2']);
    const sessions = new SessionsPage(page);
    await sessions.open();
    await page.getByTestId('sessions.row-0.delete').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Undo' }).click();
    const home = new HomePage(page);
    await expect.poll(async () => (await readLibrary(page)).sessions.length).toBe(1);
    await home.page.goto('/');
    await expect(home.spinCount).toHaveText('2');
  });

  test('Undo of "Demo Session" removes the Demo', async ({ page }) => {
    await seedSession(page, ['8', '9']);
    const home = new HomePage(page);
    await home.open();
    await home.openDrawerEntry('Demo Session');
    await expect(home.spinCount).toHaveText('52');
    await home.undoLast();
    await expect(home.spinCount).toHaveText('2');
    // Going back on screen is not enough; the 52 spins of the demo must leave the database as
    // well.
    await expect.poll(async () => (await readLibrary(page)).sessions.map((s) => s.spins.length)).toEqual([2]);
  });

  test('a large old record is taken in behind a progress view', async ({ page }) => {
    // The remainder runs from 0 to 36, so each label is a valid pocket and all 300,000 spins must
    // be taken in.
    const spins = Array.from({ length: 300_000 }, (_, i) => String(i % 37));
    await seedSession(page, spins);
    await page.goto('/');
    // On a quick machine the progress view may already have given way to the home page, so either
    // one will do.
    await expect(page.getByTestId('start-progress').or(page.getByTestId('home.spin-count'))).toBeVisible();
    await expect(new HomePage(page).spinCount).toHaveText('300000', { timeout: 20_000 });
  });

  test('a tab taking over reads the session only once the other has written its last spins', async ({
    page,
    context,
  }) => {
    await seedSession(page, ['1']);
    const home = new HomePage(page);
    await home.open();
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('Spinfolio is open in another tab')).toBeVisible();
    await home.openKeypad();
    // A burst in the first tab, and the take-over in the very same moment.
    await page.evaluate(() => {
      for (const n of ['2', '3', '4', '5', '6'])
        (document.querySelector(`[data-testid="home.keypad.key-${n}"]`) as HTMLElement).click();
    });
    await other.getByRole('button', { name: 'Use here' }).click();
    // The stored 1 and the five of the burst. A tab that read too early would show a smaller
    // number.
    await expect(other.getByTestId('home.spin-count')).toHaveText('6');
    const otherHome = new HomePage(other);
    await typeSession(otherHome, '7');
    await expect(other.getByTestId('save-status')).toBeHidden();
    // The 7 comes on top of the full burst, so nothing was lost or reordered when the library
    // changed hands.
    expect((await libraryWith(other, 7)).sessions[0].spins).toEqual(['7', '6', '5', '4', '3', '2', '1']);
  });
});
