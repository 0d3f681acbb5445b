import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { readStorage, seedSession, storedSession } from './support/storage';

const storedZeroCount = async (home: HomePage) => (await storedSession(home.page))?.zeroCount ?? null;

/** 10,000 varied spins on an American wheel, the same for a seed, so that every card fills and the last lie far below. */
async function seedVariedSession(page: Page, seed: number) {
  const spins = Array.from({ length: 10_000 }, () => String((seed = (seed * 48271) % 2147483647) % 38));
  await seedSession(
    page,
    spins.map((n) => (n === '37' ? '00' : n)),
    2,
  );
}

test.describe('home page', () => {
  test('a first start asks for the wheel type, once', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await expect(home.welcome).toBeVisible();
    await expect(home.wheelType('American-style')).toBeChecked();

    await home.wheelType('Triple-Zero').click();
    await expect(home.wheelType('Triple-Zero')).toBeChecked();
    await expect(home.wheelType('American-style')).not.toBeChecked();
    // The wheel type changes while the dialog is still open.
    await expect(home.welcome).toBeVisible();
    await expect.poll(() => storedZeroCount(home)).toBe(3);

    await home.startExperience();
    expect(await readStorage(page, 'SPINFOLIO_KEY_visited')).toBe('1');
    await home.openKeypad();
    await expect(home.key('000')).toBeVisible();
    await expect(home.empty).toBeVisible();

    await page.reload();
    await expect(home.spinCount).toHaveText('0');
    await home.openKeypad();
    await expect(home.key('000')).toBeVisible();
    await expect(home.welcome).toBeHidden();
  });

  test('the system back action leaves the welcome dialog open', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await expect(home.welcome).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(home.welcome).toBeVisible();
  });

  test('typed spins show newest first in the spins column and the cards, undo takes the newest back, a reload keeps them', async ({
    page,
  }) => {
    await seedSession(page, [], 2);
    const home = new HomePage(page);
    await home.open();
    await expect(home.empty).toBeVisible();

    await home.type('17', '32', '0');
    await expect(home.spinCount).toHaveText('3');
    expect(await home.spins()).toEqual(['0', '32', '17']);
    // The cards behind the open keypad show the typed spins once it closes.
    await home.closeKeypad();
    expect(await home.ratioRows('zero')).toEqual(['Zero,[ 1, 2 ]']);
    expect(await home.ratioRows('color')).toEqual(['Black,50%', 'Red,50%']);
    expect(await home.balls('hot')).toEqual(['1733.33%', '3233.33%', '033.33%', '10%', '20%', '30%']);
    await expect(page.getByTestId('home.neighbors.current')).toHaveText('0');
    await expect(home.card('spins')).toContainText('SPINS (3)');

    await home.undo();
    await expect(home.spinCount).toHaveText('2');
    expect(await home.spins()).toEqual(['32', '17']);
    await home.closeKeypad();
    expect(await home.ratioRows('zero')).toEqual(['Zero,[ 0, 2 ]']);

    await page.reload();
    await expect(home.spinCount).toHaveText('2');
    expect(await home.spins()).toEqual(['32', '17']);
  });

  test('the keypad stays open between keys and closes on a touch of the overlay, also over its button', async ({
    page,
  }) => {
    await seedSession(page, ['5'], 1);
    const home = new HomePage(page);
    await home.open();
    await home.type('8', '8');
    await expect(home.keypadPanel).toBeVisible();
    await expect(home.spinCount).toHaveText('3');
    await test.info().attach('keypad', { body: await page.screenshot(), contentType: 'image/png' });
    await page.screenshot({ path: test.info().outputPath('home-keypad.png') });

    await home.closeKeypad();
    await expect(home.spinCount).toHaveText('3');
  });

  test('the drawer starts a demo session of 52 spins and a new session that keeps the wheel type', async ({ page }) => {
    await seedSession(page, ['4', '9'], 1);
    const home = new HomePage(page);
    await home.open();

    await home.openDrawerEntry('Demo Session');
    await expect(home.spinCount).toHaveText('52');
    await home.openDrawerEntry('Demo Session');
    await expect(home.spinCount).toHaveText('52');
    await expect(home.spinRows.first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('home-demo.png') });

    await home.openDrawerEntry('New Session');
    await expect(home.spinCount).toHaveText('0');
    await expect(home.empty).toBeVisible();
    expect(await storedZeroCount(home)).toBe(1);
    await home.openKeypad();
    await expect(home.key('0')).toBeVisible();
    await expect(home.key('00')).toHaveCount(0);
  });

  test('with 10,000 stored spins the page appears, typed spins show and the chart scrolls over the whole session', async ({
    page,
  }) => {
    // Oldest first, bar i stands at i % 37; the session lists them newest first.
    const spins = Array.from({ length: 10_000 }, (_, i) => String(i % 37)).reverse();
    await seedSession(page, spins, 2);
    const home = new HomePage(page);

    await page.goto('/');
    await expect(home.chart).toBeVisible();
    await expect(home.spinCount).toHaveText('10000');

    await home.openKeypad();
    for (const [i, key] of ['17', '32', '0'].entries()) {
      await home.key(key).click();
      await expect(home.spinCount).toHaveText(String(10_001 + i));
    }
    expect(await home.spins().then((rows) => rows.slice(0, 3))).toEqual(['0', '32', '17']);

    // The chart opens at the newest spins and scrolls back to the oldest with every bar in its place.
    await home.closeKeypad();
    await expect.poll(async () => (await home.chartView()).bars.at(-1)?.value).toBe(0);
    const atEnd = await home.chartView();
    expect(atEnd.scrollLeft + 300).toBeGreaterThan(atEnd.scrollWidth);
    expect(atEnd.bars.slice(-3).map((b) => b.value)).toEqual([17, 32, 0]);
    await home.scrollChartTo(0);
    await expect
      .poll(async () => (await home.chartView()).bars.slice(0, 5).map((b) => b.value))
      .toEqual([0, 1, 2, 3, 4]);
    await home.scrollChartTo(7 * 4000 + 3);
    await expect
      .poll(async () => (await home.chartView()).bars.slice(0, 3).map((b) => b.value))
      .toEqual([4000 % 37, 4001 % 37, 4002 % 37]);
    expect((await home.chartView()).scrollWidth).toBe(atEnd.scrollWidth);
  });

  test('typed spins redraw the following numbers as a fresh drawing of the session shows them', async ({ page }) => {
    const spins = ['5', '17', '5', '32', '17', '5', '0', '17', '5', '00'];
    await seedSession(page, spins, 2);
    const home = new HomePage(page);
    await home.open();
    const following = home.card('following');
    // Each ball's elements, their attributes in name order, and texts.
    const drawn = () =>
      following.locator('[data-testid^="ball-"]').evaluateAll((balls) => {
        const shape = (node: Node): string => {
          if (!(node instanceof Element)) return JSON.stringify(node.nodeValue);
          const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort();
          return `<${node.tagName} ${attributes.join(' ')}>${[...node.childNodes].map(shape).join('')}</>`;
        };
        return balls.map(shape);
      });
    const drawnAfresh = async (count: number) => {
      await expect(home.spinCount).toHaveText(String(count));
      const shown = await drawn();
      await page.reload();
      await expect(home.spinCount).toHaveText(String(count));
      expect(await drawn()).toEqual(shown);
    };

    // 17 twice: its followers, 17 itself among them with the current number's dot. The keypad hides
    // the card's balls, which show the spins typed behind it as it closes.
    await home.type('17', '17');
    await expect(home.spinCount).toHaveText('12');
    await home.closeKeypad();
    expect(await home.balls('following')).toEqual(['5[ 1 ]', '17[ 1 ]', '32[ 1 ]', '0[ 1 ]']);
    await expect(following.getByTestId('ball-17').getByTestId('ball.current')).toHaveCount(1);
    await expect(following.getByTestId('ball.current')).toHaveCount(1);
    await drawnAfresh(12);

    // A number never seen before has no followers; typed again, it follows itself.
    await home.type('5', '9');
    await expect(home.spinCount).toHaveText('14');
    await home.closeKeypad();
    expect(await home.balls('following')).toEqual([]);
    await home.type('9');
    await expect(home.spinCount).toHaveText('15');
    await home.closeKeypad();
    expect(await home.balls('following')).toEqual(['9[ 1 ]']);
    await drawnAfresh(15);
  });

  test('around the open keypad, the balls and cards in sight show the typed spins as a fresh drawing does', async ({
    page,
  }) => {
    await seedVariedSession(page, 11);
    const home = new HomePage(page);
    // The texts of every ball and card row of which some part shows above or below the open keypad.
    const inSight = () =>
      page.evaluate(() => {
        const panel = document.querySelector('[data-testid="home.keypad.panel"]')!.getBoundingClientRect();
        const cards = document.querySelector('[data-testid="home.cards"]')!.getBoundingClientRect();
        const parts = document.querySelectorAll(
          '[data-testid^="home.card."] [data-testid^="ball-"], [data-testid^="home.card."] [data-testid*=".row-"], [data-testid="home.card.cold.absence"]',
        );
        return [...parts].flatMap((part) => {
          const box = part.getBoundingClientRect();
          const shown = (top: number, bottom: number) => box.bottom > top && box.top < bottom;
          const inCards = shown(cards.top, cards.bottom);
          return inCards && (shown(cards.top, panel.top) || shown(panel.bottom, cards.bottom))
            ? [`${part.getAttribute('data-testid')}: ${part.textContent}`]
            : [];
        });
      });

    await page.goto('/');
    await expect(home.spinCount).toHaveText('10000');
    await home.openKeypad();
    for (const [i, key] of ['17', '32', '0', '5'].entries()) {
      await home.key(key).click();
      await expect(home.spinCount).toHaveText(String(10_001 + i));
    }
    const shown = await inSight();
    // The hot and cold balls above the keypad, the following numbers' last balls below it.
    expect(shown.filter((part) => part.startsWith('ball-')).length).toBeGreaterThan(12);

    await page.reload();
    await expect(home.spinCount).toHaveText('10004');
    await home.openKeypad();
    await expect.poll(inSight).toEqual(shown);
  });

  test('focus in a part held behind the open keypad, or out of view, draws the session as it is', async ({ page }) => {
    await seedVariedSession(page, 7);
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.spinCount).toHaveText('10000');
    const following = home.card('following');
    const columns = home.card('columns');
    const columnsBefore = await columns.textContent();
    // Two frames: what a change of focus draws is in the page by then.
    const drawn = () =>
      page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

    await home.openKeypad();
    for (const [i, key] of ['3', '6', '9', '12'].entries()) {
      await home.key(key).click();
      await expect(home.spinCount).toHaveText(String(10_001 + i));
    }
    const held = await home.balls('following');
    // As a screen reader's focus comes to the card, its balls behind the keypad show the newest spin's
    // followers. Focused where it is: a scroll would bring balls out from behind the keypad by itself.
    await following.evaluate((card: HTMLElement) => card.focus({ preventScroll: true }));
    await drawn();
    const read = await home.balls('following');
    expect(read).not.toEqual(held);
    // The last card, far below the window, focused where it is.
    await columns.evaluate((card: HTMLElement) => card.focus({ preventScroll: true }));
    await drawn();
    expect((await columns.boundingBox())?.y ?? 0).toBeGreaterThan(page.viewportSize()?.height ?? 0);
    const columnsRead = await columns.textContent();
    expect(columnsRead).not.toEqual(columnsBefore);

    // What a closed keypad and a scroll show.
    await home.closeKeypad();
    expect(await home.balls('following')).toEqual(read);
    await columns.scrollIntoViewIfNeeded();
    await expect(columns).toHaveText(columnsRead ?? '');
  });

  test('a card out of view shows the spins typed meanwhile once it is scrolled into view', async ({ page }) => {
    // Varied spins, so that the following numbers fill their card and the last cards lie far below the window.
    await seedVariedSession(page, 7);
    const home = new HomePage(page);
    await page.goto('/');
    await expect(home.spinCount).toHaveText('10000');
    const columns = home.card('columns');
    expect((await columns.boundingBox())?.y ?? 0).toBeGreaterThan((page.viewportSize()?.height ?? 0) + 200);
    const before = await columns.textContent();

    await home.openKeypad();
    for (const [i, key] of ['3', '6', '9', '12'].entries()) {
      await home.key(key).click();
      await expect(home.spinCount).toHaveText(String(10_001 + i));
    }
    await home.closeKeypad();
    await columns.scrollIntoViewIfNeeded();
    // Four spins of the third column change the card's shares.
    await expect(columns).not.toHaveText(before ?? '');
    const shown = await columns.textContent();

    // The same card drawn afresh from the stored session.
    await page.reload();
    await expect(home.spinCount).toHaveText('10004');
    await columns.scrollIntoViewIfNeeded();
    await expect(columns).toHaveText(shown ?? '');
  });
});
