/*
 * Plays through what a user does during a live session: correcting, inserting and deleting spins,
 * typing them on a keyboard, moving focus, resizing the window and undoing. Most tests seed a
 * session, open the home page through its page object, act, and then read back the list of spins,
 * which runs from newest to oldest. Figures on the cards are checked next to the list, so an edit
 * that changes one without the other fails. Two tests seed nothing: the welcome dialog and the
 * filter slider.
 */
import { expect, test } from '@playwright/test';
import { FilterPage } from './pages/FilterPage';
import { HomePage } from './pages/HomePage';
import { seedSession } from './support/storage';

test.describe('at the table', () => {
  test('a spin three back is changed, then deleted, the cards follow, and Undo takes the deletion back', async ({
    page,
  }) => {
    // Newest first: 9 is the third spin back.
    await seedSession(page, ['17', '32', '9', '5', '0'], 2);
    const home = new HomePage(page);
    await home.open();
    // The zero is left out of the colour ratio: of the other four spins 17 is black and 32, 9 and
    // 5 are red, giving 1/4 and 3/4.
    expect(await home.ratioRows('color')).toEqual(['Black,25%', 'Red,75%']);

    // The index counts from 0 while the sheet counts from 1, so index 2 is "Spin 3 of 5".
    await home.editSpin(2);
    await expect(home.editSheet).toContainText('Spin 3 of 5, counted from the newest');
    await home.editSheet.getByRole('button', { name: '22', exact: true }).click();
    await expect(home.editSheet).toBeHidden();
    expect(await home.spins()).toEqual(['17', '32', '22', '5', '0']);
    // 22 is black where 9 was red, so the split moves to two against two.
    expect(await home.ratioRows('color')).toEqual(['Black,50%', 'Red,50%']);
    await expect(home.snackbar).toContainText('Spin changed');

    await home.editSpin(2);
    await home.editSheet.getByRole('button', { name: 'Delete', exact: true }).click();
    expect(await home.spins()).toEqual(['17', '32', '5', '0']);
    await expect(home.spinCount).toHaveText('4');
    // With 22 gone, one black and two red spins remain: 1/3 and 2/3, shown with two decimals.
    expect(await home.ratioRows('color')).toEqual(['Black,33.33%', 'Red,66.67%']);
    expect(await home.ratioRows('zero')).toEqual(['Zero,[ 1, 3 ]']);

    await home.undoLast();
    // Undo reverses only the last step: the deleted 22 returns, and the earlier change from 9 to
    // 22 stays.
    expect(await home.spins()).toEqual(['17', '32', '22', '5', '0']);
    expect(await home.ratioRows('color')).toEqual(['Black,50%', 'Red,50%']);
    // The restored session is the one kept.
    await page.reload();
    await expect(home.spinCount).toHaveText('5');
    expect(await home.spins()).toEqual(['17', '32', '22', '5', '0']);
  });

  test('a spin row is a named button: Enter and Space open its edit sheet, as a tap does', async ({ page }) => {
    await seedSession(page, ['17', '32', '9'], 2);
    const home = new HomePage(page);
    await home.open();
    const row = page.getByRole('button', { name: 'Edit spin 32', exact: true });
    for (const key of ['Enter', 'Space']) {
      // Focus is set again in each round, because the sheet opened by the previous key has moved
      // it away.
      await row.focus();
      await page.keyboard.press(key);
      await expect(home.editSheet).toContainText('Spin 2 of 3, counted from the newest');
      // Leaving through Cancel keeps the session unchanged, which the final comparison of the
      // spins relies on.
      await page.getByTestId('home.spin-edit.cancel').click();
      await expect(home.editSheet).toBeHidden();
    }
    // Neither key typed a spin.
    expect(await home.spins()).toEqual(['17', '32', '9']);
  });

  test('a missed spin is inserted before one in the order of play', async ({ page }) => {
    await seedSession(page, ['17', '32', '9'], 2);
    const home = new HomePage(page);
    await home.open();
    await home.editSpin(1);
    await home.editSheet.getByRole('radio', { name: 'Insert Before' }).click();
    await home.editSheet.getByRole('button', { name: '00', exact: true }).click();
    // Before in the order of play means older, and older spins stand further down the list, so 00
    // lands after 32, between it and 9.
    expect(await home.spins()).toEqual(['17', '32', '00', '9']);
  });

  test('a session typed from the keyboard: two-digit numbers, zeros, Enter and a pause, a number that is no pocket, Backspace', async ({
    page,
  }) => {
    await seedSession(page, [], 2);
    const home = new HomePage(page);
    await home.open();
    const keys = page.keyboard;
    // The page listens for keys once it has the focus, a moment after it shows: a key that completes a
    // pocket at once ("4") tells when it does, and Backspace takes that spin back.
    await expect(async () => {
      await keys.press('4');
      await expect(home.spinCount).toHaveText('1', { timeout: 500 });
    }).toPass();
    // The count must be back at 0 here, because the later checks count up from an empty session.
    await keys.press('Backspace');
    await expect(home.spinCount).toHaveText('0');

    // Nothing starts with 17: it is added at once.
    await keys.type('17');
    await expect(home.spinCount).toHaveText('1');
    // "3" could be 30 to 36: it waits, shown, until Enter.
    await keys.press('3');
    await expect(home.typed).toHaveText('3');
    await expect(home.spinCount).toHaveText('1');
    await keys.press('Enter');
    await expect(home.typed).toBeHidden();
    // No pocket from 40 upwards exists, so 4 is complete at once and needs no Enter.
    await keys.press('4');
    // On the double-zero wheel, "00" is complete and "0" waits for a second zero.
    await keys.type('00');
    await keys.press('0');
    await expect(home.typed).toHaveText('0');
    await keys.press('Enter');
    // "2" alone counts after a short pause.
    await keys.press('2');
    await expect(home.typed).toHaveText('2');
    await expect(home.typed).toBeHidden({ timeout: 3000 });
    // The order of play was 17, 3, 4, 00, 0, 2; the list shows it reversed.
    expect(await home.spins()).toEqual(['2', '0', '00', '4', '3', '17']);

    // The 3 waits for a second digit and the 7 turns it into 37, which is rejected as a whole. The
    // count stays at 6, so the 3 is not kept as a spin either.
    await keys.type('37');
    await expect(home.snackbar).toContainText('37 is not a pocket of this wheel.');
    await expect(home.spinCount).toHaveText('6');

    // Typing works with the keypad open too, and Escape closes it.
    await home.openKeypad();
    await keys.type('25');
    await expect(home.spinCount).toHaveText('7');
    // Enter that ends typed digits does not also press the key that has the focus.
    await home.key('5').focus();
    // The 3 is still waiting when Enter comes. One more spin is expected, not a second one from
    // the focused key 5.
    await keys.press('3');
    await keys.press('Enter');
    await expect(home.spinCount).toHaveText('8');
    await keys.press('Escape');
    await expect(home.keypadPanel).toBeHidden();

    // The two Backspaces remove 3 and 25 and must leave the six earlier spins. Had Enter also
    // added a 5, the 25 would still be there.
    await keys.press('Backspace');
    await keys.press('Backspace');
    expect(await home.spins()).toEqual(['2', '0', '00', '4', '3', '17']);
    await expect(home.card('hot')).toContainText('17');
  });

  test('Tab from the home page never reaches the closed drawer', async ({ page }) => {
    await seedSession(page, ['17', '32'], 2);
    const home = new HomePage(page);
    await home.open();
    const reached: string[] = [];
    // 40 presses give the focus ample chance to enter the drawer. Each stop is recorded as test id
    // and label, so an entry can be recognised by either one.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          return `${el?.getAttribute('data-testid') ?? ''}|${el?.getAttribute('aria-label') ?? ''}`;
        }),
      );
    }
    expect(reached.filter((r) => r.startsWith('drawer.') || r.includes('New Session'))).toEqual([]);
    // The app was never pulled sideways to bring a hidden entry into view.
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
    // The session is intact, so moving through the page by Tab has not triggered anything.
    await expect(home.spinCount).toHaveText('2');

    // Open, the drawer takes the keyboard, and its own menu button closes it.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const close = page.getByRole('button', { name: 'Close Menu' });
    await expect(close).toHaveAttribute('aria-expanded', 'true');
    await close.click();
    await expect(page.getByTestId('drawer.new-session')).toBeHidden();
  });

  test('a resize from 390 to 360 wide re-lays the keypad so its last column is in view', async ({ page }) => {
    await seedSession(page, ['17'], 3);
    const home = new HomePage(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await home.open();
    await home.openKeypad();
    const right = async (label: string) => {
      const box = await home.key(label).boundingBox();
      // A key that is not drawn has no box. Infinity then makes the upper limit fail, where 0
      // would let it pass.
      return box ? box.x + box.width : Infinity;
    };
    expect(await right('36')).toBeLessThanOrEqual(390);
    // The lower limit shows that the keypad fills the width: its last key ends within 10 pixels of
    // the edge, not merely somewhere inside it.
    expect(await right('36')).toBeGreaterThan(380);

    await page.setViewportSize({ width: 360, height: 844 });
    // The layout follows the resize a moment later, so the position is polled and not read once.
    await expect.poll(() => right('36')).toBeLessThanOrEqual(360);
    expect(await right('36')).toBeGreaterThan(350);
    await expect.poll(async () => (await page.getByTestId('home.keypad.undo').boundingBox())?.x ?? 0).toBeLessThan(360);
    // The cards follow too: the neighbours strip fits the narrower content area.
    const strip = await page.getByTestId('home.neighbors').boundingBox();
    expect(strip && strip.x + strip.width).toBeLessThanOrEqual(360);
  });

  test('the heatmap table, the chart and the Fibonacci ladder follow a resize too', async ({ page }) => {
    await seedSession(page, ['17', '32'], 2);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/heatmap');
    const table = page.getByTestId('heatmap.table');
    await expect(table).toBeVisible();
    // The table is 24 pixels narrower than the window: 390 − 24 = 366, and after the resize 340 −
    // 24 = 316.
    expect((await table.boundingBox())?.width).toBeCloseTo(366, 0);
    await page.setViewportSize({ width: 340, height: 844 });
    await expect.poll(async () => Math.round((await table.boundingBox())?.width ?? 0)).toBe(316);

    await page.goto('/chart');
    const lastLane = page.getByTestId('chart.lane-Col36');
    await expect(lastLane).toBeAttached();
    await page.setViewportSize({ width: 420, height: 844 });
    // The eleven lanes share the new width: the last one ends 10 from the right edge.
    await expect.poll(async () => Math.round(((b) => (b ? b.x + b.width : 0))(await lastLane.boundingBox()))).toBe(410);

    // The narrow size is set before the page loads, so the width measured next belongs to the
    // layout at 340.
    await page.setViewportSize({ width: 340, height: 844 });
    await page.goto('/fibonacci');
    const step = page.getByTestId('fibonacci.ladder.step-2');
    await expect(step).toBeVisible();
    const narrow = (await step.boundingBox())?.width ?? 0;
    await page.setViewportSize({ width: 480, height: 844 });
    // The wider ladder gets more columns, each cell laid out anew.
    await expect.poll(async () => (await step.boundingBox())?.width ?? 0).not.toBe(narrow);
  });

  test('a new session is taken back with Undo, exactly as it was', async ({ page }) => {
    await seedSession(page, ['17', '32', '000'], 3);
    const home = new HomePage(page);
    await home.open();
    await home.openDrawerEntry('New Session');
    await expect(home.empty).toBeVisible();
    await expect(home.snackbar).toContainText('New session started');
    await home.undoLast();
    expect(await home.spins()).toEqual(['17', '32', '000']);
    await home.openKeypad();
    // The key for 000 exists only on a wheel with three zeros, so finding it shows that Undo
    // restored the wheel as well as the spins.
    await expect(home.key('000')).toBeVisible();
  });

  test('the welcome dialog takes the first focus itself, not a second choice', async ({ page }) => {
    // No session is seeded, so the app starts as on a first visit and shows the welcome dialog.
    const home = new HomePage(page);
    await home.open();
    await expect(home.welcome).toBeVisible();
    await expect(home.welcome).toBeFocused();
    for (const label of ['No Zero', 'European-style', 'American-style', 'Triple-Zero']) {
      await expect(home.wheelType(label)).not.toBeFocused();
    }
  });

  test('a slider takes focus and moves with the arrow keys, telling its value', async ({ page }) => {
    const filter = new FilterPage(page);
    await filter.open();
    const slider = page.getByRole('slider', { name: 'Conditional Threshold' });
    await slider.focus();
    await expect(slider).toHaveAttribute('aria-valuenow', '15');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two presses of one step each take the value from 15 to 17.
    await expect(filter.threshold).toHaveText('17');
    await expect(slider).toHaveAttribute('aria-valuenow', '17');
    await page.keyboard.press('Home');
    await expect(filter.threshold).toHaveText('0');
    // 0 is the lowest value, so a further step down must change nothing.
    await page.keyboard.press('ArrowLeft');
    await expect(filter.threshold).toHaveText('0');
  });
});
