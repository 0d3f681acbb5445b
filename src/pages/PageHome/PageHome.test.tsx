/*
 * Renders the whole home page over a store seeded with spins and a wheel, then reads the cards
 * back as plain text and compares them with fixed figures. The seeded spins are listed newest
 * first, and the welcome mark is stored before the first render because the page reads it at its
 * start. Further spins go in through the on-screen keypad, which has to be opened first. Together
 * the cases cover the cards, the welcome dialog and the fair-wheel readings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { i18n } from '@/i18n';
import { STORAGE_KEY_visited } from '@/storage/storageKeys';
import { renderWithApp } from '@/test/render';
import { PageHome } from './PageHome';

// Replaced by an empty function, so that spins typed in these tests set off no alerts.
jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
// The web dialog is drawn into the rendered tree, where the tests can find its text and press its
// OK button.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));

/**
 * Goes down through nested components, since a title can hold its count in a component of its own:
 * "SPINS (", "2" and ")" come back as one string.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Covers two private use ranges of Unicode. The match has to span the whole text, so a text that
 * mixes a glyph with words is kept.
 */
const ICON_GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;

// Each text as shown, also where a part of its own draws the words; icon glyphs are left out.
const textsOf = (el: ReactTestInstance): string[] =>
  el
    .findAll((n) => (n.type as unknown) === 'Text')
    .map(textOf)
    .filter((text) => !ICON_GLYPH.test(text));

/** Each ball of a card as its number and caption, as in "17 100%". */
const ballsIn = (card: string): string[] =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^ball-/)
    .map((ball) => textsOf(ball).join(' '));

/**
 * Gives each legend row as one string, as in "Black, 100%". The pattern is tied to the end of the
 * id, so parts whose id runs on after the row number are not taken for rows.
 */
const rowsIn = (card: string): string[] =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/\.row-\d+$/)
    .map((row) => textsOf(row).join(' '));

// The spins column names its rows by their pockets too: keys are taken from the open keypad.
const keypad = () => within(screen.getByTestId('home.keypad.panel'));

const renderHome = async (spins: string[], zeroCount = 2, visited = true) => {
  // With visited false the write is merely skipped: a mark that is already stored stays, and a
  // test that needs it gone has to remove it.
  if (visited) await AsyncStorage.setItem(STORAGE_KEY_visited, '1');
  const result = renderWithApp(<PageHome />, { state: { spins, zeroCount }, routeName: 'PageHome' });
  // Let the read of the welcome flag settle.
  await act(async () => {
    await Promise.resolve();
  });
  return result;
};

// Timers stand still unless a test moves them. Native promises are not faked, so awaiting a
// resolved promise still lets pending reads settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageHome', () => {
  it('shows only the empty state without spins, with 0 in the spins column and the keypad button', async () => {
    await renderHome([]);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeOnTheScreen();
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: 'Keypad' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home.neighbors')).toBeNull();
    expect(screen.queryByTestId('home.cards')).toBeNull();
  });

  // One spin makes each share 0% or 100%: 17 is black, odd, low, in the second dozen and, as 3 * 5
  // + 2, in the middle column.
  it('reads the single spin 17 on the double-zero wheel in every card', async () => {
    await renderHome(['17'], 2);
    expect(screen.queryByTestId('home.empty')).toBeNull();
    // Pockets without a hit fill the remaining places in number order, starting from 1 rather than
    // 0.
    expect(ballsIn('home.card.hot')).toEqual(['17 100%', '1 0%', '2 0%', '3 0%', '4 0%', '5 0%']);
    expect(ballsIn('home.card.cold')).toEqual(['1 [ 0 ]', '2 [ 0 ]', '3 [ 0 ]', '4 [ 0 ]', '5 [ 0 ]', '6 [ 0 ]']);
    expect(ballsIn('home.card.following')).toEqual([]);
    expect(textsOf(screen.getByTestId('home.card.following'))).toEqual(['FOLLOWING NUMBERS']);
    expect(screen.getByRole('heading', { name: 'SPINS (1)' })).toBeOnTheScreen();
    expect(rowsIn('home.card.zero')).toEqual(['Zero, [ 0, 1 ]']);
    expect(rowsIn('home.card.color')).toEqual(['Black, 100%', 'Red, 0%']);
    expect(rowsIn('home.card.even-odd')).toEqual(['Even, 0%', 'Odd, 100%']);
    expect(rowsIn('home.card.high-low')).toEqual(['(19-36), 0%', '(1-18), 100%']);
    expect(rowsIn('home.card.dozens')).toEqual(['(1-12), 0%', '(13-24), 100%', '(25-36), 0%']);
    expect(rowsIn('home.card.columns')).toEqual(['(1-4-7-), 0%', '(2-5-8-), 100%', '(3-6-9-), 0%']);
  });

  // The capitals are part of the text itself, not of a style, as the comparison sees strings only.
  // The list holds no title for the zero card.
  it('titles the cards in order, in capitals', async () => {
    await renderHome(['4', '4']);
    expect(
      within(screen.getByTestId('home.cards'))
        .getAllByRole('heading')
        .map((h) => textsOf(h).join('')),
    ).toEqual([
      'HOT NUMBERS',
      'COLD NUMBERS',
      'FOLLOWING NUMBERS',
      'SPINS (2)',
      'COLOR',
      'EVEN / ODD',
      'HIGH / LOW',
      'DOZENS',
      'COLUMNS',
    ]);
  });

  it('marks the newest spin on every ball of it', async () => {
    await renderHome(['9', '9', '9'], 1);
    // Hot and following both show 9.
    expect(within(screen.getByTestId('home.card.hot')).getAllByTestId('ball.current')).toHaveLength(1);
    // Three spins make two pairs of neighbours, and in both a 9 follows a 9.
    expect(ballsIn('home.card.following')).toEqual(['9 [ 2 ]']);
    expect(within(screen.getByTestId('home.card.following')).getAllByTestId('ball.current')).toHaveLength(1);
  });

  it('redraws every card when a spin is typed and when it is undone', async () => {
    await renderHome(['17']);
    fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
    fireEvent.press(keypad().getByRole('button', { name: '32' }));
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('2');
    // 17 is black and 32 is red, so the second spin halves the shares; undoing it brings back
    // those of 17 alone.
    expect(rowsIn('home.card.color')).toEqual(['Black, 50%', 'Red, 50%']);
    fireEvent.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(rowsIn('home.card.color')).toEqual(['Black, 100%', 'Red, 0%']);
  });

  it('reorders the balls, and changes which pockets they show, as spins are typed', async () => {
    await renderHome(['3', '5', '9', '5', '7', '5', '9'], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
    // Each step holds the key pressed, the followers of that pocket and the first four hot balls,
    // and builds on the step before. From oldest to newest the session is 9 5 7 5 9 5 3. After the
    // first typed 5, the earlier fives were followed by 7, 9 and 3, once each, and 5 has 4 of 8
    // hits, or 50%. Equal counts stand in number order.
    const steps: [string, string[], string[]][] = [
      ['5', ['3 [ 1 ]', '7 [ 1 ]', '9 [ 1 ]'], ['5 50%', '9 25%', '3 12.5%', '7 12.5%']],
      ['9', ['5 [ 2 ]'], ['5 44.44%', '9 33.33%', '3 11.11%', '7 11.11%']],
      ['5', ['9 [ 2 ]', '3 [ 1 ]', '7 [ 1 ]'], ['5 50%', '9 30%', '3 10%', '7 10%']],
    ];
    for (const [typed, following, hot] of steps) {
      fireEvent.press(keypad().getByRole('button', { name: typed }));
      expect(ballsIn('home.card.following')).toEqual(following);
      expect(ballsIn('home.card.hot').slice(0, 4)).toEqual(hot);
    }
  });

  it('follows a change of language in titles and legends, and still follows typed spins', async () => {
    await renderHome(['17']);
    // The language is shared by all tests of the file, so it is put back even when an expectation
    // fails.
    try {
      await act(() => i18n.changeLanguage('fr'));
      expect(screen.getByRole('heading', { name: 'COULEUR' })).toBeOnTheScreen();
      expect(rowsIn('home.card.color')).toEqual(['Noir, 100%', 'Rouge, 0%']);
      expect(rowsIn('home.card.zero')).toEqual(['Zéro, [ 0, 1 ]']);
      fireEvent.press(screen.getByRole('button', { name: 'Clavier' }));
      fireEvent.press(keypad().getByRole('button', { name: '32' }));
      expect(screen.getByRole('heading', { name: 'TIRAGES (2)' })).toBeOnTheScreen();
      expect(rowsIn('home.card.color')).toEqual(['Noir, 50%', 'Rouge, 50%']);
      expect(ballsIn('home.card.hot').slice(0, 2)).toEqual(['17 50%', '32 50%']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  describe('welcome dialog', () => {
    it('shows on a first start and, once started, stores the mark and stays closed', async () => {
      await renderHome([], 2, false);
      expect(screen.getByRole('heading', { name: 'Welcome to Spinfolio' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Start the Experience' }));
      expect(screen.queryByRole('heading', { name: 'Welcome to Spinfolio' })).toBeNull();
      // The dialog closes at once, while the mark is stored asynchronously; this lets the write
      // finish before storage is read.
      await act(async () => {
        await Promise.resolve();
      });
      expect(await AsyncStorage.getItem(STORAGE_KEY_visited)).toBe('1');
      // A typed spin redraws the page, which must not bring the dialog back.
      fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
      fireEvent.press(keypad().getByRole('button', { name: '5' }));
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryByRole('heading', { name: 'Welcome to Spinfolio' })).toBeNull();
    });

    it('stays closed when the flag read of a wheel-type choice ends after the start button', async () => {
      const { store } = await renderHome([], 2, false);
      fireEvent.press(screen.getByRole('radio', { name: 'No Zero' }));
      // Pressed with no await after the wheel choice, so a read begun by that choice can only
      // settle once the dialog is closed.
      fireEvent.press(screen.getByRole('button', { name: 'Start the Experience' }));
      await act(async () => {
        await Promise.resolve();
      });
      expect(store.getState().roulette.zeroCount).toBe(0);
      expect(screen.queryByRole('heading', { name: 'Welcome to Spinfolio' })).toBeNull();
    });

    it('does not show once the mark is stored', async () => {
      await renderHome([], 2, true);
      expect(screen.queryByRole('heading', { name: 'Welcome to Spinfolio' })).toBeNull();
    });

    it('reads the mark once, not on each spin, and shows again on the next start once it is removed', async () => {
      const { unmount } = await renderHome(['3'], 2, true);
      const read = jest.spyOn(AsyncStorage, 'getItem');
      // Drops the calls recorded so far, so that the read made by the first render does not count.
      read.mockClear();
      // With the mark gone, a second read during this session would find nothing and open the
      // dialog, so the two checks below would both notice it.
      await AsyncStorage.removeItem(STORAGE_KEY_visited);
      fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
      fireEvent.press(keypad().getByRole('button', { name: '5' }));
      await act(async () => {
        await Promise.resolve();
      });
      expect(read).not.toHaveBeenCalledWith(STORAGE_KEY_visited);
      expect(screen.queryByRole('heading', { name: 'Welcome to Spinfolio' })).toBeNull();
      unmount();
      // A new mount stands for the next start: it reads storage again and finds no mark.
      await renderHome(['5', '3'], 2, false);
      expect(screen.getByRole('heading', { name: 'Welcome to Spinfolio' })).toBeOnTheScreen();
    });
  });

  // The even session steps through the wheel by 10. As 10 and 37 share no factor, 0, 10, 20, 30, 3
  // and so on meets all 37 pockets before any comes again, so the counts are exactly equal and no
  // pocket follows itself.
  describe('fair-wheel readings', () => {
    /** Every pocket of the single-zero wheel `each` times, with short runs only. */
    const even = (each: number): string[] => Array.from({ length: 37 * each }, (_, i) => String((i * 10) % 37));

    it('marks a far too hot ball and explains the mark', async () => {
      await renderHome([...Array(40).fill('17'), ...even(3)], 1);
      // The session has 40 + 3 * 37 = 151 spins, and 17 has 40 + 3 = 43 of them, which is 28.48%.
      // A fair share would be 151 / 37, about 4.1 hits, the figure the dialog gives below.
      expect(ballsIn('home.card.hot')[0]).toBe('17 28.48%');
      expect(screen.getByTestId('home.card.hot.mark')).toHaveTextContent('!');
      expect(screen.queryByTestId('home.card.cold.mark')).toBeNull();
      fireEvent.press(screen.getByTestId('home.card.hot.mark'));
      expect(screen.getByTestId('dialog')).toHaveTextContent(/Hottest 17: 43 hits, 4.1 expected/);
      expect(screen.getByTestId('dialog')).toHaveTextContent(
        /some pocket reaches 43 hits in fewer than 1 of a billion sessions/,
      );
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByTestId('dialog')).toBeNull();
    });

    it('marks nothing in an evenly spread session, and draws each fair range under its bar', async () => {
      await renderHome(even(4), 1);
      expect(screen.queryByTestId(/\.mark$/)).toBeNull();
      expect(screen.queryByText(/Unusual/)).toBeNull();
      // 72 black of 144: the fair range is 41.67 % to 58.33 %, on the scale where 50 % is the full 100.
      const band = StyleSheet.flatten(screen.getByTestId('home.card.color.chart.band-0').props.style);
      // The lower end is 60 of 144. The scale starts at 10 and gives the longest share, 72, the
      // other 90, so the band begins at 10 + 75 = 85. Its upper end, 84 of 144, would fall at 115;
      // cut at 100, it leaves a width of 15.
      expect(band.left).toBeCloseTo(10 + 90 * (60 / 72), 9);
      // It runs past the longest bar and is cut at the bar's width.
      expect(band.width).toBeCloseTo(15, 9);
      // The session has 148 spins, but its 4 zeros are left out of the shares: 72 of 144 is 50%,
      // where 72 of 148 would be 48.65%.
      expect(rowsIn('home.card.color')).toEqual(['Black, 50%', 'Red, 50%']);
    });

    // All nine pockets are black, so black has 100% of the 30 spins, while no single pocket has
    // more than 4 hits.
    it('adds a word beside a share outside its fair range and explains the card from its heading', async () => {
      await renderHome(
        Array.from({ length: 30 }, (_, i) => ['2', '4', '6', '8', '10', '11', '13', '15', '17'][i % 9]),
        1,
      );
      expect(rowsIn('home.card.color')[0]).toMatch(/^Black, \d+(\.\d+)?% rare/);
      fireEvent.press(screen.getByRole('button', { name: 'Color: How unusual is this?' }));
      expect(screen.getByTestId('dialog')).toHaveTextContent(/The line under each bar is its fair range/);
      // The patterns fix only the tens of the range, 30-odd to 60-odd percent around an even
      // share, and leave the finer digits open.
      expect(screen.getByTestId('dialog')).toHaveTextContent(/Black: 100%, fair range 3\d(\.\d+)?% to 6\d(\.\d+)?%\./);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });

    it('tells how unusual the longest absence is under the cold numbers', async () => {
      // Only 5 and 7 ever come, so 1 is the lowest of the pockets absent for all 74 spins. A given
      // pocket misses 74 spins with a chance of (36/37)^74, about 13%, but over 37 pockets that
      // makes nearly five absent ones on average, hence the 99%.
      await renderHome(['5', ...Array(73).fill('7')], 1);
      expect(screen.getByTestId('home.card.cold.absence')).toHaveTextContent(
        /^Longest absence 1: 74 spins\. Some pocket of a fair wheel is absent this long in 99% of sessions/,
      );
    });
  });
});
