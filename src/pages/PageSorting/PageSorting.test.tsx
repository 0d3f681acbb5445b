/*
 * Renders the sorting page with a prepared session in the store and reads the result back through
 * test IDs. The cases cover an empty session, pockets that never hit, the cycle of sort modes, the
 * row count of several wheels and the tinting of unusual hit counts. Spins are listed newest
 * first, which decides the current number and the misses expected below. The sessions are built so
 * that each expected count can be worked out by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouletteGame } from '@/engine/RouletteGame';
import { seededRandom } from '@/engine/seededRandom';
import { renderWithApp } from '@/test/render';
import { ThemeColor } from '@/theme/ThemeColor';
import { PageSorting } from './PageSorting';

// Uses the web dialog, which renders into the tree, so its text and buttons can be found by the
// queries below.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));

/**
 * Gives the pockets in the order shown. The pattern is anchored at both ends, so cells such as
 * "sorting.row-5.hits" are not taken for rows.
 */
const rowNumbers = () =>
  screen.getAllByTestId(/^sorting\.row-[0-9]+$/).map((row) => row.props.testID.replace('sorting.row-', '') as string);

/**
 * The fixed seed yields the same spins on each run, so a test on a random-looking session cannot
 * pass one time and fail the next.
 */
const seededSession = (n: number): string[] => {
  const random = seededRandom(29);
  const all = RouletteGame.getAllNumbers(1);
  return Array.from({ length: n }, () => all[Math.floor(random() * all.length)]);
};

const row = (n: string) => screen.getByTestId(`sorting.row-${n}`);
const sortButton = () => screen.getByTestId('sorting.sort');
/**
 * The icon is found by its name prop, the first string one inside the button.
 */
const sortIcon = () => sortButton().findAll((n) => typeof n.props.name === 'string')[0].props.name as string;

describe('PageSorting', () => {
  it('shows an empty session as zero spins, no current number and every pocket at nothing', () => {
    renderWithApp(<PageSorting />, { state: { spins: [], zeroCount: 2 } });
    expect(screen.getByTestId('sorting.spins')).toHaveTextContent('Spins: 0');
    expect(screen.getByTestId('sorting.current')).toHaveTextContent('');
    expect(rowNumbers()).toHaveLength(38);
    for (const n of ['1', '36', '00']) {
      expect(screen.getByTestId(`sorting.row-${n}.rate`)).toHaveTextContent('0%');
      expect(screen.getByTestId(`sorting.row-${n}.misses`)).toHaveTextContent('0');
      expect(screen.getByTestId(`sorting.row-${n}.hits`)).toHaveTextContent('0');
      // The bar keeps a width of 1% even at zero hits, so a thin line remains visible.
      expect(screen.getByTestId(`sorting.row-${n}.bar`)).toHaveStyle({ width: '1%' });
      expect(screen.getByTestId(`sorting.row-${n}.relative`)).toHaveStyle({ color: '#ffffff' });
    }
    expect(screen.queryByTestId(/\.ring$/)).toBeNull();
  });

  it('shows the misses of a pocket that never hit as the session length', () => {
    // The values run from 2 to 36 and then start again, so neither "0" nor "1" falls in the 40
    // spins.
    const spins = Array.from({ length: 40 }, (_, i) => String((i % 35) + 2));
    renderWithApp(<PageSorting />, { state: { spins, zeroCount: 1 } });
    expect(screen.getByTestId('sorting.spins')).toHaveTextContent('Spins: 40');
    expect(screen.getByTestId('sorting.row-1.misses')).toHaveTextContent('40');
    expect(screen.getByTestId('sorting.row-0.misses')).toHaveTextContent('40');
  });

  it('cycles through the five modes, reordering the list and marking the current number in each', () => {
    // "9" is the newest spin with one hit and no misses; "5" has two hits and one miss; the other
    // pockets have no hits and three misses. Those numbers give each order expected below.
    renderWithApp(<PageSorting />, { state: { spins: ['9', '5', '5'], zeroCount: 2 } });
    const seen: { label: string; icon: string; first: string[] }[] = [];
    // Six readings for five modes: the last must equal the first, which proves the cycle wraps.
    for (let press = 0; press <= 5; press++) {
      seen.push({
        label: sortButton().props.accessibilityLabel,
        icon: sortIcon(),
        first: rowNumbers().slice(0, 3),
      });
      expect(within(row('9')).getByTestId('sorting.row-9.ring')).toBeOnTheScreen();
      expect(screen.getByTestId('sorting.row-9.bar')).toHaveStyle({ backgroundColor: '#FF7D00' });
      expect(screen.getByTestId('sorting.row-5.bar')).toHaveStyle({ backgroundColor: '#ffffff', width: '100%' });
      expect(screen.getAllByTestId(/\.ring$/)).toHaveLength(1);
      fireEvent.press(sortButton());
    }
    expect(seen).toEqual([
      { label: 'Number', icon: 'sort-numeric-descending', first: ['1', '2', '3'] },
      { label: 'Hits', icon: 'sort-ascending', first: ['5', '9', '1'] },
      { label: 'Hits', icon: 'sort-descending', first: ['1', '2', '3'] },
      { label: 'Misses', icon: 'sort-clock-ascending-outline', first: ['1', '2', '3'] },
      { label: 'Misses', icon: 'sort-clock-descending-outline', first: ['9', '5', '1'] },
      { label: 'Number', icon: 'sort-numeric-descending', first: ['1', '2', '3'] },
    ]);
  });

  // A wheel has 36 numbers plus its zeros. The spun "000" does not exist on the first two wheels
  // and must not add a row there.
  it.each([
    [0, 36, '36'],
    [1, 37, '0'],
    [3, 39, '000'],
  ])('lists every pocket of a wheel with %i zeros: %i rows ending with "%s"', (zeroCount, count, last) => {
    renderWithApp(<PageSorting />, { state: { spins: ['000', '17'], zeroCount } });
    const all = screen.getAllByTestId(/^sorting\.row-\d+$/).map((r) => r.props.testID as string);
    expect(all).toHaveLength(count);
    expect(all[all.length - 1]).toBe(`sorting.row-${last}`);
  });

  it("shows each pocket's expected hits and tints the count the home page marks", () => {
    // 74 spins: every pocket twice expected; "17" falls 14 times, "5" never.
    const spins = [...Array(12).fill('17'), ...Array.from({ length: 62 }, (_, i) => String((i % 31) + 6))];
    // The 62 filler spins cover 6 to 36 twice each, so "17" has 12 + 2 = 14 hits, while 74 spins
    // over 37 pockets give an expected 2.
    renderWithApp(<PageSorting />, { state: { spins, zeroCount: 1 } });
    expect(screen.getByTestId('sorting.row-17.expected')).toHaveTextContent('2');
    expect(screen.getByTestId('sorting.row-17.hits')).toHaveStyle({
      backgroundColor: ThemeColor.surfaceWarn,
      color: ThemeColor.warningText,
    });
    // Never hit is what a fair wheel gives some pocket of 37 in 74 spins.
    for (const n of ['20', '5']) {
      // "20" sits exactly at the expected 2 and "5" at 0, so neither an ordinary count nor a cold
      // one is tinted.
      expect(screen.getByTestId(`sorting.row-${n}.hits`)).not.toHaveStyle({ backgroundColor: ThemeColor.surfaceWarn });
    }
    fireEvent.press(screen.getByTestId('sorting.expected'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Exp\. is the hits a pocket expects on a fair wheel/);
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Hottest 17: 14 hits.*This pocket alone: in about 1 of/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  // In the first session the other 15 spins are 1 to 15, which keeps "17" at exactly 5 hits.
  it.each([
    // Alone 17 is rare (about 1 in 6,300), but some pocket of 37 reaches 5 of 20 often enough.
    ['17 at 5 of 20', [...Array(5).fill('17'), ...Array.from({ length: 15 }, (_, i) => String(i + 1))]],
    ['a fair seeded session of 300', seededSession(300)],
  ])('tints no count where the home page marks none: %s', (_name, spins) => {
    renderWithApp(<PageSorting />, { state: { spins, zeroCount: 1 } });
    // Flattens each cell's style list into one object; Object.assign skips the null of an untinted
    // cell, so a background colour is present only on a tinted one.
    const tinted = screen
      .getAllByTestId(/^sorting\.row-\d+\.hits$/)
      .filter((cell) => Object.assign({}, ...[cell.props.style].flat(Infinity)).backgroundColor !== undefined);
    expect(tinted).toHaveLength(0);
    // The explanation must open even when no count is marked.
    fireEvent.press(screen.getByTestId('sorting.expected'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/This pocket alone/);
  });
});
