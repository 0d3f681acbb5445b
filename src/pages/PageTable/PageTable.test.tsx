/*
 * Drives the table page through what a player sees: pressed states, counts, figures and cell
 * sizes. Each case first chooses the spins, the wheel and the stored selection, and most of this
 * goes through openTable, which also supplies a page size and waits for the stored selection to be
 * read. The small helpers then find cells by accessibility label and texts by testID. Cases about
 * saving go on to unmount the page, because the selection is written on leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { storage } from '@/storage/storage';
import { STORAGE_KEY_Table_selectedNumbers } from '@/storage/storageKeys';
import { renderWithApp } from '@/test/render';
import { PageTable } from './PageTable';

/**
 * The page ignores its navigation props, so an empty object cast to this type is enough to render
 * it.
 */
type Props = Parameters<typeof PageTable>[0];

async function openTable(spins: string[] = [], zeroCount = 2, saved?: string) {
  // Storage has to be filled before rendering, as the page reads it on opening. Without `saved` it
  // keeps what it holds, which lets a case reopen the page on what the last visit wrote.
  if (saved !== undefined) await AsyncStorage.setItem(STORAGE_KEY_Table_selectedNumbers, saved);
  const result = renderWithApp(<PageTable {...({} as Props)} />, { state: { spins, zeroCount } });
  // The fixed 390 by 700 area is what the size checks are worked out from: a fifth of the width is
  // 78, a fourteenth of the height 50.
  fireEvent(screen.getByTestId('table.page'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  // Lets the saved selection arrive.
  await act(async () => {});
  return result;
}

// By label alone: a cell's own counts would match a name query too.
const cell = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(cell(name));
/**
 * Gives the raw child, so cell counts compare as numbers and the composed figures as strings.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The Diff line mixes a label with a nested text, so its value is read from the nested one.
 */
const figures = () => [text('table.rate'), text('table.odds'), screen.getByTestId('table.diff-value').props.children];
const savedSelection = () => AsyncStorage.getItem(STORAGE_KEY_Table_selectedNumbers);

describe('PageTable selection', () => {
  it('selects red once its 18 pockets are marked one by one, and drops it when one is unmarked', async () => {
    await openTable();
    // Stops one pocket short of the 18, so that the next check shows a partly marked colour does
    // not count as selected.
    for (const n of RouletteGame.redBalls.slice(0, 17)) press(n);
    expect(cell('RED')).toHaveProp('aria-pressed', false);
    press(RouletteGame.redBalls[17]);
    expect(cell('RED')).toHaveProp('aria-pressed', true);
    press('5');
    expect(cell('RED')).toHaveProp('aria-pressed', false);
  });

  it('adds the missing red pockets on a first press and removes all 18 on a second', async () => {
    await openTable();
    press('1');
    press('3');
    press('2');
    press('RED');
    // The 18 red pockets plus the black 2; the 1 and 3 marked by hand are not counted twice.
    expect(text('table.count')).toBe('19/38');
    expect(cell('RED')).toHaveProp('aria-pressed', true);
    expect(cell('2')).toHaveProp('aria-pressed', true);
    press('RED');
    // Pressing red off also takes the 1 and 3 that were marked before red was pressed: marks do
    // not remember how they were made.
    expect(text('table.count')).toBe('1/38');
    expect(cell('1')).toHaveProp('aria-pressed', false);
    expect(cell('3')).toHaveProp('aria-pressed', false);
    expect(cell('2')).toHaveProp('aria-pressed', true);
  });

  it('unselects even when red is pressed off after red and even were marked', async () => {
    await openTable();
    press('RED');
    press('EVEN');
    expect(cell('EVEN')).toHaveProp('aria-pressed', true);
    // Marks belong to pockets, not to bets. Taking red off removes the red even pockets such as
    // 12, so even is no longer complete, while the black 2 stays.
    press('RED');
    expect(cell('RED')).toHaveProp('aria-pressed', false);
    expect(cell('EVEN')).toHaveProp('aria-pressed', false);
    expect(cell('12')).toHaveProp('aria-pressed', false);
    expect(cell('2')).toHaveProp('aria-pressed', true);
  });

  it('selects a dozen and a column like any outside bet, and clear empties everything', async () => {
    await openTable();
    press('1st 12');
    press('Col34');
    // 12 and 12 less the four pockets both bets share (1, 4, 7 and 10) makes 20.
    expect(text('table.count')).toBe('20/38');
    // The clear cell is a plain button: it is not a mark that a screen reader should read as pressed.
    expect(cell('Clear')).not.toHaveProp('aria-pressed');
    press('Clear');
    expect(text('table.count')).toBe('0/38');
    expect(cell('1st 12')).toHaveProp('aria-pressed', false);
  });
});

describe('PageTable figures', () => {
  it('counts a stale "00" in the selection count and in Rate, not in Odds, until clear removes it', async () => {
    await openTable(['00', '5'], 1, '["00"]');
    expect(text('table.count')).toBe('1/37');
    // One of the two spins is 00, hence 50%. A wheel with a single zero has no 00, so the mark
    // adds nothing to Odds.
    expect(figures()).toEqual(['Rate: 50%', 'Odds: 0%', '+50%']);
    // There is no cell for this mark, so pressing a pocket cannot take it off.
    expect(screen.queryByLabelText('00')).toBeNull();
    press('Clear');
    expect(text('table.count')).toBe('0/37');
  });

  it('shows 0% three times and a plain Diff for an empty selection', async () => {
    await openTable(['17', '5']);
    expect(figures()).toEqual(['Rate: 0%', 'Odds: 0%', '0%']);
    expect(screen.getByTestId('table.diff-value')).not.toHaveStyle({ color: ThemeColor.red });
    expect(screen.getByTestId('table.diff-value')).not.toHaveStyle({ color: ThemeColor.blue });
  });

  // In the first row 2 of 3 spins hit, and 66.67% less 1/38 (2.63%) gives 64.04. In the second no
  // spin hit, and 0 less 4/38 gives -10.53.
  it.each([
    ['above its share: red with a plus', ['17', '17', '5'], ['17'], 'Rate: 66.67%', '+64.04%', ThemeColor.red],
    ['below its share: blue', ['17', '5'], ['1', '2', '3', '4'], 'Rate: 0%', '-10.53%', ThemeColor.blue],
  ])('colours a Diff %s', async (_, spins, marks, rate, diff, color) => {
    await openTable(spins);
    marks.forEach(press);
    expect(text('table.rate')).toBe(rate);
    expect(screen.getByTestId('table.diff-value').props.children).toBe(diff);
    expect(screen.getByTestId('table.diff-value')).toHaveStyle({ color });
  });

  it('shows hits, absences and the current mark on pockets and outside bets', async () => {
    // The newest spin comes first: 17 is absent for 0 spins, 5 for 1 and 0 for 3.
    await openTable(['17', '5', '17', '0']);
    expect(text('table.cell-17.hits')).toBe(2);
    expect(text('table.cell-17.absence')).toBe(0);
    expect(screen.getByTestId('table.cell-17.current')).toBeTruthy();
    expect(text('table.cell-5.absence')).toBe(1);
    expect(screen.queryByTestId('table.cell-5.current')).toBeNull();
    // The red 5 is the only red hit. Both hits of 17 count for black, and 17 also lies in the
    // second dozen and the second column.
    expect([text('table.cell-red.hits'), text('table.cell-red.absence')]).toEqual([1, 1]);
    expect([text('table.cell-black.hits'), text('table.cell-black.absence')]).toEqual([2, 0]);
    expect(screen.getByTestId('table.cell-black.current')).toBeTruthy();
    expect(screen.getByTestId('table.cell-dozen-2.current')).toBeTruthy();
    expect(screen.getByTestId('table.cell-column-2.current')).toBeTruthy();
    expect([text('table.cell-0.hits'), text('table.cell-0.absence')]).toEqual([1, 3]);
    expect(text('table.current')).toBe('17');
  });

  it('shows zero counts, no mark and an empty newest spin without spins', async () => {
    await openTable();
    expect([text('table.cell-low.hits'), text('table.cell-low.absence')]).toEqual([0, 0]);
    expect(screen.queryByTestId(/^table\.cell-.*\.current$/)).toBeNull();
    expect(text('table.current')).toBe('');
  });

  it.each([
    [0, [], '0/36'],
    [1, ['0'], '0/37'],
    [3, ['0', '00', '000'], '0/39'],
  ])('lays out the zero row of a wheel with %i zero pockets', async (zeroCount, zeros, count) => {
    await openTable(['8'], zeroCount);
    const row = screen.getByTestId('table.zero-row');
    // The pocket side is three cells of 78 wide, and the zero pockets share those 234 equally: one
    // takes it all, three take 78 each.
    for (const z of zeros) expect(screen.getByTestId(`table.cell-${z}`)).toHaveStyle({ width: 234 / zeros.length });
    expect(text('table.count')).toBe(count);
    expect(screen.getAllByTestId('table.count')).toHaveLength(1);
    // Without zero pockets the zero row is free and takes the spin count; otherwise the count sits
    // beside the figures.
    if (zeroCount === 0) expect(row).toContainElement(screen.getByTestId('table.count'));
    else expect(row).not.toContainElement(screen.getByTestId('table.count'));
  });

  it('fits the grid to the laid-out area less the bottom inset', async () => {
    await openTable();
    // Even-money cells are two rows high, dozens four, and the clear cell is two columns wide.
    expect(screen.getByTestId('table.cell-1')).toHaveStyle({ width: 78, height: 50 });
    expect(screen.getByTestId('table.cell-red')).toHaveStyle({ width: 78, height: 100 });
    expect(screen.getByTestId('table.cell-dozen-1')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('table.cell-clear')).toHaveStyle({ width: 156, height: 50 });
  });
});

describe('PageTable saved selection', () => {
  it('restores the saved selection on open and writes the latest one on close', async () => {
    const { unmount } = await openTable([], 2, '["7","17","00"]');
    expect(text('table.count')).toBe('3/38');
    expect(cell('00')).toHaveProp('aria-pressed', true);
    press('7');
    press('8');
    unmount();
    // The list keeps the order of marking: 7 is taken out and 8 joins at the end. The write
    // finishes after the unmount, so the check has to wait for it.
    await waitFor(async () => expect(await savedSelection()).toBe('["17","00","8"]'));
  });

  it('writes "[]" when closed with nothing marked, and opens empty again', async () => {
    const first = await openTable([], 2, '["7"]');
    press('7');
    first.unmount();
    await waitFor(async () => expect(await savedSelection()).toBe('[]'));
    const second = await openTable();
    expect(text('table.count')).toBe('0/38');
    second.unmount();
  });

  // One entry that is not a string discards the whole list, so `["17", null]` does not even keep
  // 17.
  it.each(['{not json', '"17"', '{"0":"17"}', '[17, 5]', '["17", null]', '[]', 'null'])(
    'ignores the saved value %s',
    async (saved) => {
      await openTable([], 2, saved);
      expect(text('table.count')).toBe('0/38');
    },
  );

  it('drops repeats and labels that are no pocket from the saved list', async () => {
    // Unknown strings are dropped one by one instead. 7 counts once and x goes, but 000 stays,
    // although this wheel has only two zero pockets.
    await openTable([], 2, '["7","7","x","000"]');
    expect(text('table.count')).toBe('2/38');
  });

  it('keeps the saved selection when closed before it was read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_Table_selectedNumbers, '["7"]');
    // A read that never settles holds the page in the state before its saved selection arrives.
    const read = jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => {}));
    const { unmount } = renderWithApp(<PageTable {...({} as Props)} />);
    unmount();
    // Gives a mistaken write the time to reach storage before the check.
    await act(async () => {});
    expect(await savedSelection()).toBe('["7"]');
    read.mockRestore();
  });
});
