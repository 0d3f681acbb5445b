/*
 * Keyboard and focus tests on a seeded session. Boxes and sheets are opened from a focused
 * control, walked through with Tab and closed with Escape, after which the focus must be back on
 * that control. The helpers work in order: first the box has to become the active dialog, then the
 * Tab presses are checked one by one. Further tests cover arrow keys in radio groups, undoing a
 * removed or edited spin, and a wake lock replaced by a counter.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { seedSession } from './support/storage';

/** Once the box's layer has become the active dialog, Escape and the focus trap answer. */
const whenOpen = (page: Page) => expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);

/**
 * Runs in the page, where the active element is known. A node contains itself, so focus on the box
 * as a whole also counts as inside.
 */
const focusIsInside = (box: Locator) => box.evaluate((node) => node.contains(document.activeElement));

/** Tabs forward and back through the box: the focus never leaves it. */
async function expectTabStaysInside(page: Page, box: Locator, presses = 12) {
  // Both directions are tried because each has its own edge to cross: Tab after the last control,
  // Shift+Tab before the first. With the default of 12 that makes 24 presses, and a box with fewer
  // stops than presses is gone round completely.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // Checked after each press, since the focus could leave the box and be back by the end.
      expect(await focusIsInside(box)).toBe(true);
    }
  }
}

test.describe('boxes and sheets take the focus and give it back', () => {
  test('the Export sheet: focus moves in, Tab stays inside, Escape closes it and the focus returns', async ({
    page,
  }) => {
    await seedSession(page, ['3', '8']);
    await page.goto('/sessions');
    await expect(page.getByTestId('sessions.row-0')).toBeVisible();
    const exportButton = page.getByRole('button', { name: 'Export', exact: true });
    // Focus and Enter instead of a click, so that the button surely holds the focus when the sheet
    // opens and is the place to return to.
    await exportButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Export' })).toBeFocused();
    const sheet = page.getByTestId('option-sheet');
    await whenOpen(page);
    await expectTabStaysInside(page, sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(exportButton).toBeFocused();
  });

  test('the rename box: its field takes the focus; Escape closes it and the focus returns', async ({ page }) => {
    await seedSession(page, ['3', '8']);
    await page.goto('/sessions');
    const rename = page.getByTestId('sessions.row-0.rename');
    await rename.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sessions.prompt.input')).toBeFocused();
    await whenOpen(page);
    await expectTabStaysInside(page, page.getByTestId('sessions.prompt'), 5);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sessions.prompt')).toBeHidden();
    await expect(rename).toBeFocused();
  });

  test('the spin edit sheet and the message box take the focus and give it back', async ({ page }) => {
    await seedSession(page, ['17', '32', '9']);
    const home = new HomePage(page);
    await home.open();
    // The row is found by its number, which works because 32 occurs once in the seeded session.
    const row = page.getByRole('button', { name: 'Edit spin 32', exact: true });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(home.editSheet).toBeFocused();
    const sheet = page.getByTestId('home.spin-edit');
    await whenOpen(page);
    await expectTabStaysInside(page, sheet, 6);
    await page.keyboard.press('Escape');
    await expect(home.editSheet).toBeHidden();
    await expect(row).toBeFocused();

    await page.goto('/sorting');
    const help = page.getByRole('button', { name: 'Help: Sorting' });
    await help.focus();
    await page.keyboard.press('Enter');
    // A role query matches that role alone, so "dialog" does not find an "alertdialog". The two
    // locators stand for different elements: the named dialog receives the focus, and the
    // alertdialog is watched until it is gone.
    const dialog = page.getByRole('alertdialog');
    await expect(page.getByRole('dialog', { name: 'Sorting Feature' })).toBeFocused();
    await whenOpen(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(help).toBeFocused();
  });

  test('on a wide window a sheet stays inside the app’s column', async ({ page }) => {
    // Set before the page loads, so the first layout already has this width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedSession(page, ['3', '8']);
    await page.goto('/sessions');
    await expect(page.getByTestId('sessions.row-0')).toBeVisible();
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    const box = await page.getByTestId('option-sheet').boundingBox();
    // An element that is not visible has no box; the assertions below rely on this check when they
    // read its fields.
    expect(box).not.toBeNull();
    // A centred column of 480 in a window of 1280 runs from 400 to 880. With one pixel allowed for
    // rounding, the sheet must start at 399 or later and end at 881 or earlier.
    expect(box!.x).toBeGreaterThanOrEqual((1280 - 480) / 2 - 1);
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 480) / 2 + 1);
  });
});

test.describe('the Progressions chips are two radio groups', () => {
  test('one Tab stop per group; the arrow keys move the choice inside it', async ({ page }) => {
    await seedSession(page, ['3', '8']);
    await page.goto('/progressions');
    const groups = page.getByRole('radiogroup');
    await expect(groups).toHaveCount(2);
    // all() takes the groups present at that moment without waiting, so the count has to be
    // checked before it.
    for (const group of await groups.all()) {
      await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
      await expect(group.getByRole('radio', { checked: true })).toHaveAttribute('tabindex', '0');
    }

    const progression = groups.first();
    const first = progression.getByRole('radio').first();
    // Gives a known start, whichever chip was checked when the page loaded.
    await first.click();
    await expect(first).toBeChecked();
    await page.keyboard.press('ArrowRight');
    const second = progression.getByRole('radio').nth(1);
    await expect(second).toBeChecked();
    // The arrow key moves the choice and the focus together; a chip that was checked but not
    // focused would leave the next arrow key at the old place.
    await expect(second).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(first).toBeChecked();
    await expect(first).toBeFocused();
    // Leaving the group with Tab lands in the next group's checked chip, not on the next chip of this one.
    await page.keyboard.press('Tab');
    const bets = groups.nth(1);
    expect(await focusIsInside(bets)).toBe(true);
    await expect(bets.getByRole('radio', { checked: true })).toBeFocused();
  });

  test('the Fibonacci page’s Progressions button opens the page on Fibonacci', async ({ page }) => {
    await seedSession(page, ['3', '8']);
    await page.goto('/fibonacci');
    await page.getByTestId('fibonacci.toolbar.progressions').click();
    await expect(page.getByRole('radio', { name: 'Fibonacci', exact: true })).toBeChecked();
  });
});

test.describe('taking a spin back', () => {
  test('Backspace with nothing typed removes the newest spin and its bar puts it back', async ({ page }) => {
    await seedSession(page, ['17', '32', '9']);
    const home = new HomePage(page);
    await home.open();
    // Waits for the three rows, so there is a newest spin for Backspace to remove.
    await expect(home.spinRows).toHaveCount(3);
    await page.keyboard.press('Backspace');
    await expect(home.spinCount).toHaveText('2');
    await expect(home.snackbar).toContainText('Spin deleted');
    await home.undoLast();
    await expect(home.spinCount).toHaveText('3');
    // Spins are listed newest first, so 17 was the one removed. The count of 3 does not tell which
    // spin came back; the list does, and in which place.
    expect(await home.spins()).toEqual(['17', '32', '9']);
  });

  test('the keypad’s UNDO removes the newest spin and its bar puts it back', async ({ page }) => {
    await seedSession(page, ['17', '32', '9']);
    const home = new HomePage(page);
    await home.open();
    await home.openKeypad();
    await page.getByTestId('home.keypad.undo').click();
    await expect(home.spinCount).toHaveText('2');
    await home.undoLast();
    expect(await home.spins()).toEqual(['17', '32', '9']);
  });

  test('an edit’s Undo puts the edited spin back, and its bar goes once the session moves on', async ({ page }) => {
    await seedSession(page, ['17', '32', '9']);
    const home = new HomePage(page);
    await home.open();
    // Indexes start at 0, so this is the middle spin, 32.
    await home.editSpin(1);
    await home.editSheet.getByRole('button', { name: '22', exact: true }).click();
    expect(await home.spins()).toEqual(['17', '22', '9']);
    await home.undoLast();
    expect(await home.spins()).toEqual(['17', '32', '9']);

    // The same edit again, this time not undone. The bar must be seen before 5 is typed, or its
    // absence afterwards would prove nothing.
    await home.editSpin(1);
    await home.editSheet.getByRole('button', { name: '22', exact: true }).click();
    await expect(home.snackbar).toContainText('Spin changed');
    await home.type('5');
    await expect(home.snackbar).toBeHidden();
  });

  test('the message bar leaves the spins column visible', async ({ page }) => {
    await seedSession(page, ['17', '32', '9']);
    const home = new HomePage(page);
    await home.open();
    await expect(home.spinRows).toHaveCount(3);
    await page.keyboard.press('Backspace');
    const bar = await home.snackbar.boundingBox();
    const column = await page.getByTestId('home.spins').boundingBox();
    // The bar may start no further left than the column's right edge: with a column at 0 and 100
    // wide, at 100 or more.
    expect(bar!.x).toBeGreaterThanOrEqual(column!.x + column!.width);
  });
});

test('Keep Screen On holds on another page', async ({ page }) => {
  // Puts a counter in place of the browser's wake lock before the app starts. A request adds one
  // and a release takes one away, so the count is the number of locks held at that moment. The
  // script runs again on every page load, which sets the count back to 0.
  await page.addInitScript(() => {
    const held = { count: 0 };
    (window as unknown as { held: typeof held }).held = held;
    // The browser's wakeLock is read-only, so a plain assignment would not replace it; a property
    // defined on navigator itself hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          held.count += 1;
          return {
            released: false,
            type: 'screen',
            onrelease: null,
            release: async () => {
              held.count -= 1;
            },
            // Listeners are accepted and dropped: this lock never reports a release by itself.
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
          };
        },
      },
    });
  });
  await seedSession(page, ['17', '32', '9']);
  const home = new HomePage(page);
  await home.open();
  const held = () => page.evaluate(() => (window as unknown as { held: { count: number } }).held.count);
  await expect.poll(held).toBe(1);
  await page.getByTestId('home.nav.PageSorting').click();
  await expect(page).toHaveURL(/\/sorting$/);
  // Exactly 1 rules out both a lock dropped on leaving the home page, which would give 0, and a
  // second one taken beside it, which would give 2.
  await expect.poll(held).toBe(1);
  await page.goto('/fair');
  // This page was loaded afresh and its count began at 0, so the 1 comes from a request made here.
  await expect.poll(held).toBe(1);
});
