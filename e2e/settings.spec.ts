/*
 * Browser tests for the settings page and the Fibonacci betting page, which check both what is
 * shown and what is stored. Each test seeds a session, opens a page through its page object, makes
 * a choice and compares the screen, then mostly the storage. Reloads show that a choice outlives
 * the running page, and the reset test also goes on to the Fibonacci page to see its stored
 * amounts gone.
 */
import { expect, test } from '@playwright/test';
import { FibonacciPage } from './pages/FibonacciPage';
import { SettingsPage } from './pages/SettingsPage';
import { readLibrary, readStorage, seedSession, storedSession } from './support/storage';

const LANGUAGE_KEY = 'SPINFOLIO_KEY_@lng';

test.describe('settings page', () => {
  test('switching to Français shows the page in French and survives a restart', async ({ page }) => {
    await seedSession(page, ['7']);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.choose('Language', 'Français');

    await expect(page.getByRole('heading', { name: 'OPTIONS DE JEU' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Paramètres' }).first()).toBeVisible();
    // Rows are found by their visible label, so after the switch they have to be asked for in
    // French.
    await expect(settings.row('Langue')).toContainText('Français');
    await expect(settings.row('Type de roulette')).toContainText('Roulette américaine');
    await expect.poll(() => readStorage(page, LANGUAGE_KEY)).toBe('fr');

    await page.reload();
    await expect(settings.row('Langue')).toContainText('Français');
    await expect(page.getByRole('heading', { name: 'STOCKAGE' })).toBeVisible();
  });

  test('choosing another wheel type keeps the spins and is stored', async ({ page }) => {
    // Pockets every wheel has: a change that leaves out a pocket of the session asks first (sessions.spec).
    await seedSession(page, ['17', '5'], 2);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.choose('Roulette Type', 'No Zero');

    await expect(settings.row('Roulette Type')).toContainText('No Zero');
    // The other wheels list their zeros in brackets after the name, as in "(0, 00, 000)"; a wheel
    // without zeros must show no such list.
    await expect(settings.row('Roulette Type')).not.toContainText('(0');
    // Polled because the choice is stored after it shows. The spins stay and `zeroCount` alone
    // goes from 2 to 0.
    await expect.poll(() => storedSession(page)).toEqual({ spins: ['17', '5'], zeroCount: 0 });

    await settings.choose('Roulette Type', 'Triple-Zero');
    await expect(settings.row('Roulette Type')).toContainText('Triple-Zero (0, 00, 000)');
  });

  test('the reset empties the session and the app settings, keeps the language, and restarts', async ({ page }) => {
    // Starts on three zeros, unlike the two expected after the reset, so a wheel that was not
    // reset would be noticed.
    await seedSession(page, ['5', '12', '0'], 3, {
      [LANGUAGE_KEY]: 'en',
      SPINFOLIO_KEY_Table_selectedNumbers: '["5","12"]',
      SPINFOLIO_KEY_FibonacciBetting_startAmount: '20',
      SPINFOLIO_KEY_FibonacciBetting_multiplier: '10',
      Spinfolio_Alert_Config: '{"mainSwitch":false}',
    });
    const settings = new SettingsPage(page);
    await settings.open();
    await expect(settings.row('Roulette Type')).toContainText('Triple-Zero');

    await settings.resetApp();

    await expect(page).toHaveURL(/\/$/);
    await settings.open();
    await expect(settings.row('Roulette Type')).toContainText('American-style');
    // Empty and back on the two-zero wheel, not on the three zeros seeded above.
    expect(await storedSession(page)).toEqual({ spins: [], zeroCount: 2 });
    expect((await readLibrary(page)).sessions).toHaveLength(1);
    for (const key of [
      'SPINFOLIO_KEY_visited',
      'SPINFOLIO_KEY_Table_selectedNumbers',
      'SPINFOLIO_KEY_FibonacciBetting_startAmount',
      'SPINFOLIO_KEY_FibonacciBetting_multiplier',
    ]) {
      expect(await readStorage(page, key)).toBeNull();
    }
    expect(await readStorage(page, LANGUAGE_KEY)).toBe('en');
    // Unlike the removed entries, this one does not begin with SPINFOLIO_KEY_, and it must come
    // through the reset unchanged.
    expect(await readStorage(page, 'Spinfolio_Alert_Config')).toBe('{"mainSwitch":false}');

    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    // The seeded amounts 20 and 10 would make the first bet 200, so a bet of 1 proves that neither
    // is still in use.
    await expect(fibonacci.bet()).toHaveText('BET: 1');
  });

  test('cancelling the reset question leaves everything as it was', async ({ page }) => {
    await seedSession(page, ['5'], 1);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.row('Reset App').click();
    // `exact` keeps the name from matching a longer label that merely contains the word.
    await settings.dialog().getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(settings.dialog()).toBeHidden();
    expect(await storedSession(page)).toEqual({ spins: ['5'], zeroCount: 1 });
    expect(await readStorage(page, 'SPINFOLIO_KEY_visited')).toBe('1');
  });
});

test.describe('fibonacci page', () => {
  test('WIN and LOSE move along the ladder', async ({ page }) => {
    await seedSession(page, []);
    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    await expect(fibonacci.bet()).toHaveText('BET: 1');

    // The ladder starts 1, 1, 2, 3, 5 and steps count from 0, so four losses lead to step 4 and a
    // bet of 5.
    await fibonacci.lose(4);
    await expect(fibonacci.bet()).toHaveText('BET: 5');
    await expect(fibonacci.step(4)).toHaveAttribute('aria-current', 'step');
    // A win goes back two steps, from step 4 to step 2, where the bet is 2.
    await fibonacci.win();
    await expect(fibonacci.bet()).toHaveText('BET: 2');
    // Step 29 is the 30th number of the ladder, 832040. A loss there stays on it instead of moving
    // on to 1346269.
    await fibonacci.step(29).click();
    await fibonacci.lose();
    await expect(fibonacci.bet()).toHaveText('BET: 832040');
  });

  test('the configuration is saved, keeps the sheet open and survives a reload', async ({ page }) => {
    await seedSession(page, []);
    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    await fibonacci.lose(3);
    await fibonacci.openConfig();
    await expect(fibonacci.segment('Starting Amount', '1')).toBeChecked();
    await fibonacci.choose('Starting Amount', '5');
    await fibonacci.choose('Multiplier', '10');
    await expect(fibonacci.segment('Multiplier', '10')).toBeChecked();
    await fibonacci.save();

    // Saving also returns to the first step: 1 × 5 × 10 = 50. Had the three losses still counted,
    // the bet would be 3 × 50 = 150.
    await expect(fibonacci.bet()).toHaveText('BET: 50');
    await expect(fibonacci.popup).toBeVisible();
    // Step 2 holds the ladder number 2, so 2 × 50 = 100.
    await expect(fibonacci.step(2)).toHaveText('100');
    await fibonacci.closeConfig();

    await page.reload();
    await expect(fibonacci.bet()).toHaveText('BET: 50');
    await fibonacci.openConfig();
    await expect(fibonacci.segment('Starting Amount', '5')).toBeChecked();
    await expect(fibonacci.segment('Multiplier', '10')).toBeChecked();
    // Playwright clicks the centre of an element by default; a point near the corner is given so
    // that the press lands on the mask itself.
    await page.getByTestId('fibonacci.popup.mask').click({ position: { x: 20, y: 20 } });
    await expect(fibonacci.popup).toBeHidden();
  });
});
