/*
 * Tests how presses on the keypad become spins, by touch, keyboard and mouse. Touches are sent as
 * raw events through a DevTools session, so a test can hold, slide and lift the finger and look at
 * the page in between. The spin count and the list, newest first, then show what was added.
 */
import { expect, test, type CDPSession, type Locator } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { seedSession } from './support/storage';

// Touch support belongs to the browser context, so it is set for the file, before any page exists.
test.use({ hasTouch: true });

/**
 * An element that is not visible has no box; the error names that instead of letting a touch go to
 * a meaningless point.
 */
const centre = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A finger put down at `from`, held, moved to `to` and lifted there: the browser's own touch events. */
async function touch(cdp: CDPSession, from: { x: number; y: number }, to = from, whileDown?: () => Promise<void>) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  await whileDown?.();
  // Compares the objects, not their coordinates: without a third argument `to` is the very object
  // `from`, and a plain tap sends no move.
  if (to !== from) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...to, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('keypad keys', () => {
  test('a tap adds one spin, dims the key while held and leaves the focus where it was', async ({ page }) => {
    await seedSession(page, ['5'], 2);
    const home = new HomePage(page);
    await home.open();
    await home.openKeypad();
    const cdp = await page.context().newCDPSession(page);
    const key = home.key('17');
    // An element without a test id, such as the body, gives null both here and in the comparison
    // at the end.
    const focusedBefore = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

    await touch(cdp, await centre(key), undefined, async () => {
      await expect.poll(() => key.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.7');
    });
    await expect(home.spinCount).toHaveText('2');
    await expect(key).toHaveCSS('opacity', '1');
    // The click that would follow the touch is not taken as a second press.
    await page.waitForTimeout(300);
    await expect(home.spinCount).toHaveText('2');
    expect(await home.spins()).toEqual(['17', '5']);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe(focusedBefore);
  });

  test('a touch slid off the key before it is lifted adds nothing', async ({ page }) => {
    await seedSession(page, ['5'], 2);
    const home = new HomePage(page);
    await home.open();
    await home.openKeypad();
    const cdp = await page.context().newCDPSession(page);
    const from = await centre(home.key('17'));

    // The lift happens 120 pixels above the key's centre.
    await touch(cdp, from, { x: from.x, y: from.y - 120 });
    await page.waitForTimeout(300);
    await expect(home.spinCount).toHaveText('1');
  });

  test('Enter and Space on a focused key and a mouse click each add one spin', async ({ page }) => {
    await seedSession(page, [], 2);
    const home = new HomePage(page);
    await home.open();
    await home.openKeypad();

    await home.key('8').focus();
    await page.keyboard.press('Enter');
    await expect(home.spinCount).toHaveText('1');
    await page.keyboard.press(' ');
    await expect(home.spinCount).toHaveText('2');
    await home.key('00').click();
    await expect(home.spinCount).toHaveText('3');
    // Newest first: the mouse click's 00, then the 8 from Space and the 8 from Enter.
    expect(await home.spins()).toEqual(['00', '8', '8']);
  });
});
