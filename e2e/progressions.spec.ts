/*
 * Checks the progressions page from end to end with stakes worked out by hand. Each test first
 * seeds a stored session, then opens a page, makes its choices and compares the replay's figures.
 * The seeding has to come before the page is opened, so that the page finds the session when it
 * loads. Stored choices are read straight from the browser's storage, apart from what the form
 * shows.
 */
import { expect, test } from '@playwright/test';
import { FibonacciPage } from './pages/FibonacciPage';
import { ProgressionsPage } from './pages/ProgressionsPage';
import { readStorage, seedSession } from './support/storage';

// Oldest first, as the replay plays them; the store keeps them newest first.
const EVENING = ['2', '4', '6', '8', '0', '1', '3', '11', '5'];

test.describe('progressions page', () => {
  test('replays Martingale on red, starting over where the table maximum stops it', async ({ page }) => {
    // reverse() changes an array in place, so it works on a copy; otherwise the next test to use
    // the shared list would get it the wrong way round.
    await seedSession(page, [...EVENING].reverse(), 1);
    const progressions = new ProgressionsPage(page);
    await progressions.open();
    await progressions.choose('Progression', 'Martingale');
    await progressions.choose('Bet', 'Red');
    await progressions.type('Profit Target', '100');
    await progressions.type('Table Maximum', '8');

    // By hand: 1, 2, 4 and 8 lost on 2, 4, 6, 8 (-15); the 16 asked for next is over 8, so spin 5 starts
    // over at 1 and loses it on the zero (-16); 2 won on 1 (-14), 1 won on 3 (-13), 1 lost on 11 (-14),
    // 2 won on 5 (-12). Staked 1 + 2 + 4 + 8 + 1 + 2 + 1 + 1 + 2 = 22.
    await expect(progressions.stops).toHaveCount(1);
    // Spins are counted from 1, so spin 5 is the fifth entry, the zero.
    await expect(progressions.stops.first()).toContainText('Spin 5 (0)');
    await expect(progressions.stops.first()).toContainText('Table maximum: 16 asked');
    await expect(progressions.figure('progressions.replay.balance')).toHaveText('-12');
    await expect(progressions.figure('progressions.replay.staked')).toHaveText('22');
    // Meeting the table maximum restarts the progression but does not end the replay, so all nine
    // spins count.
    await expect(progressions.figure('progressions.replay.played')).toHaveText('Spins played: 9 of 9');
    await expect(progressions.figure('progressions.replay.end')).toHaveText('Every spin of the session was played.');
    await expect(page.getByTestId('progressions.replay.chart.balance').locator('path')).toHaveCount(1);

    // The fair wheel: single zero, so 1/37 of every stake on average.
    await expect(progressions.figure('progressions.fair.house-edge')).toHaveText('2.7%', { timeout: 15_000 });
    // 1/37 is 0.027027, shown rounded as 2.7%.
    await expect(progressions.figure('progressions.fair.sentence')).toContainText(
      'on average it loses 2.7% of everything staked',
    );

    // The choices survive a reload.
    expect(JSON.parse((await readStorage(page, 'SPINFOLIO_KEY_Progressions')) ?? '{}')).toMatchObject({
      progression: 'martingale',
      bet: 'red',
      tableMax: 8,
      target: 100,
    });
    // Storage was checked before this point, so the checks that follow show that the page also
    // reads the choices back.
    await page.reload();
    // The field holds the text "8", while the stored value above is the number 8.
    await expect(progressions.field('Table Maximum')).toHaveValue('8');
    await expect(progressions.choice('Progression', 'Martingale')).toBeChecked();
  });

  test('cuts the stake to what a stop-loss of 50 leaves: six losses end at -50', async ({ page }) => {
    // Six blacks in a row, oldest first.
    await seedSession(page, ['2', '4', '6', '8', '10', '11'].reverse(), 2);
    const progressions = new ProgressionsPage(page);
    await progressions.open();
    await progressions.choose('Progression', 'Martingale');
    await progressions.choose('Bet', 'Red');
    await progressions.type('Stop-Loss', '50');
    // 1, 2, 4, 8 and 16 lost (-31); the 32 asked next would pass the stop-loss: 19 is staked and lost.
    await expect(progressions.figure('progressions.replay.balance')).toHaveText('-50');
    // 50 - 31 leaves 19, so the cut stake brings the loss to exactly 50 and not beyond.
    await expect(progressions.stops.first()).toContainText('Stop-loss: 32 asked, cut to 19');
    await expect(progressions.figure('progressions.replay.end')).toHaveText('Stop-loss hit on spin 6.');
    // The fair wheel: every evening in one outcome, and the stop-loss evenings lose at most 50.
    await expect(progressions.figure('progressions.fair.stop-loss-worst')).toHaveText('50', { timeout: 15_000 });
    // The figure before this has up to 15 seconds to appear; these two checks have just the
    // default time, so they come after it.
    await expect(progressions.figure('progressions.fair.sentence')).toContainText('ends on the stop-loss in');
    await expect(progressions.figure('progressions.fair.sentence')).toContainText('at worst');
  });

  test('refuses a base stake over the table maximum and keeps the last correct choices', async ({ page }) => {
    await seedSession(page, [...EVENING].reverse(), 2);
    const progressions = new ProgressionsPage(page);
    await progressions.open();
    await progressions.choose('Progression', 'Flat');
    await progressions.type('Base Stake', '5');
    // A flat stake never changes: 9 spins at 5 make 45.
    await expect(progressions.figure('progressions.replay.staked')).toHaveText('45');
    await progressions.type('Base Stake', '500');
    await expect(page.getByTestId('progressions.field.baseStake.error')).toHaveText(
      'Must not be above the table maximum.',
    );
    // Still 9 times 5: the refused 500 stays in the field with its error, but the replay goes on
    // using the last valid stake.
    await expect(progressions.figure('progressions.replay.staked')).toHaveText('45');
    // With nothing stored, the empty object makes this fail as a plain mismatch. Other stored keys
    // are ignored by the comparison.
    expect(JSON.parse((await readStorage(page, 'SPINFOLIO_KEY_Progressions')) ?? '{}')).toMatchObject({
      baseStake: 5,
    });
  });

  test('opens from the header of the Fibonacci page and climbs its ladder', async ({ page }) => {
    // A start amount of 5 and a multiplier of 1 turn the sequence 1, 1, 2, 3, 5, 8 into the 5, 5,
    // 10, 15, 25, 40 expected below.
    await seedSession(page, ['2', '4'], 2, {
      SPINFOLIO_KEY_FibonacciBetting_startAmount: '5',
      SPINFOLIO_KEY_FibonacciBetting_multiplier: '1',
    });
    const fibonacci = new FibonacciPage(page);
    await fibonacci.open();
    await page.getByRole('button', { name: 'Progressions' }).click();
    // The address must end with the progression's name, which shows that the header button passes
    // it on.
    await expect(page).toHaveURL(/\/progressions\?progression=fibonacci$/);
    const progressions = new ProgressionsPage(page);
    await progressions.choose('Progression', 'Fibonacci');
    await expect(page.getByTestId('progressions.rule')).toContainText('5, 5, 10, 15, 25, 40');
    // 5 lost, then 5 lost again.
    await expect(progressions.figure('progressions.replay.balance')).toHaveText('-10');
  });
});
