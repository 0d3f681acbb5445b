/*
 * Renders the whole heatmap page over a given store state and checks what the user would see:
 * dials, bar, wheel, grid and dialogs. Most tests go through `openHeatmap`, which sets the spins,
 * newest first, and the zero count, then waits for the wheel. The helpers after it read flattened
 * styles and text by test id. Dialogs opened by a test are closed in that test, because their
 * queue is shared by the tests that follow.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { renderWithApp } from '@/test/render';
import { PageHeatmap } from './PageHeatmap';

// Swaps in the web dialog, whose heading, text and buttons the tests query on the screen.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));

const HOT_FLOOR = 'rgba(255, 0, 0, 0.02)';
const HOT_FULL = 'rgba(255, 0, 0, 1)';
const COLD_FULL = 'rgba(36, 102, 255, 1)';

/**
 * Flattens nested style arrays and merges them left to right, so a later style wins as it does
 * when drawn.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
const openHeatmap = async (spins: string[], zeroCount = 2) => {
  const result = renderWithApp(<PageHeatmap />, { state: { spins, zeroCount } });
  await screen.findByTestId('heatmap.wheel');
  return result;
};
/**
 * Uses the query form, which gives an empty list instead of throwing, so absence can be checked
 * too.
 */
const all = (pattern: RegExp) => screen.queryAllByTestId(pattern);
const textColor = (n: string) => styleOf(`heatmap.cell-${n}.times`).color;
// Vector text keeps its characters in the spans it is drawn from.
const svgText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content)
    .join('');

describe('PageHeatmap', () => {
  // Renders directly, since `openHeatmap` would wait past the state under test. The grid does not
  // wait: its cell for 5 is there from the first render.
  it('stands a busy ring in for the wheel and leaves the strip empty for one tick', async () => {
    renderWithApp(<PageHeatmap />, { state: { spins: ['5', '17'] } });
    expect(screen.getByTestId('heatmap.pending')).toBeOnTheScreen();
    expect(all(/^heatmap\.dial-/)).toHaveLength(0);
    expect(all(/^heatmap\.bar-/)).toHaveLength(0);
    expect(screen.getByTestId('heatmap.cell-5')).toBeOnTheScreen();

    expect(await screen.findByTestId('heatmap.wheel')).toBeOnTheScreen();
    expect(screen.queryByTestId('heatmap.pending')).toBeNull();
    expect(all(/^heatmap\.dial-\d+$/)).toHaveLength(2);
  });

  // With no hits, all pockets sit at the bottom of the scale: the faintest red when hot, the
  // fullest blue when cold.
  it('shows an empty session with no hits, faint heat and no current mark', async () => {
    await openHeatmap([], 2);
    expect(screen.getByTestId('heatmap.spins')).toHaveTextContent('Spins: 0');
    expect(screen.getByTestId('heatmap.hit')).toHaveTextContent('Hit: ?');
    expect(all(/^heatmap\.dial-/)).toHaveLength(0);
    for (const n of ['1', '36', '0', '00']) {
      expect(styleOf(`heatmap.bar-${n}`).backgroundColor).toBe(HOT_FLOOR);
      expect(svgText(`heatmap.times-${n}`)).toBe('0');
      expect(screen.getByTestId(`heatmap.cell-${n}.times`)).toHaveTextContent('0');
      expect(screen.getByTestId(`heatmap.cell-${n}.absence`)).toHaveTextContent('0');
    }
    // One pattern covers the dial's and bar's current marks, the wheel's halo and the grid's
    // marker.
    expect(all(/current|halo|marker/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('heatmap.mode'));
    for (const n of ['1', '36', '0', '00']) expect(styleOf(`heatmap.cell-${n}`).backgroundColor).toBe(COLD_FULL);
  });

  // The slice and bar counts are 36 plus the zeros. The case without zeros ends early, as there is
  // no zero row to measure.
  it.each([
    [0, 36, []],
    [1, 37, ['0']],
    [3, 39, ['0', '00', '000']],
  ])(
    'draws a wheel with %i zeros as %i slices and bar cells, with the zero row %j',
    async (zeroCount, count, zeros) => {
      await openHeatmap(['7'], zeroCount);
      expect(all(/^heatmap\.slice-/)).toHaveLength(count);
      expect(all(/^heatmap\.bar-[0-9]+$/)).toHaveLength(count);
      if (zeros.length === 0) {
        expect(screen.queryByTestId('heatmap.zeros')).toBeNull();
        return;
      }
      const row = within(screen.getByTestId('heatmap.zeros')).getAllByTestId(/^heatmap\.cell-\d+$/);
      expect(row.map((cell) => cell.props.testID)).toEqual(zeros.map((n) => `heatmap.cell-${n}`));
      const grid = styleOf('heatmap.table').width;
      const widths = row.map((cell) => Object.assign({}, ...[cell.props.style].flat()).width);
      // The zeros and the gaps of 1.5 between them must fill the grid exactly; three zeros have
      // two gaps, so 3 is taken off before dividing. Compared to six places because the division
      // may round.
      widths.forEach((w) => expect(w).toBeCloseTo((grid - 1.5 * (zeros.length - 1)) / zeros.length, 6));
    },
  );

  // Without zeros the wheel has 36 pockets of 10 degrees each, so indexes 0, 9 and 18 stand at 0,
  // 90 and 180 degrees.
  it('turns the labels along the rim, the top pocket upright and the pocket a quarter round on its side', async () => {
    await openHeatmap(['7'], 0);
    const wheel = RouletteGame.getWheelNumbers(0);
    // Takes the matrix's first four numbers, the rotation, and drops the last two, which only move
    // the label.
    const turn = (n: string) => (screen.getByTestId(`heatmap.label-${n}`).props.matrix as number[]).slice(0, 4);
    turn(wheel[0]).forEach((v, i) => expect(v).toBeCloseTo([1, 0, 0, 1][i], 9));
    turn(wheel[9]).forEach((v, i) => expect(v).toBeCloseTo([0, 1, -1, 0][i], 9));
    turn(wheel[18]).forEach((v, i) => expect(v).toBeCloseTo([-1, 0, 0, -1][i], 9));
  });

  // A single-zero wheel has no 00, yet the spin stays in the strip. Its dial has centre 14 and
  // reach 11.5, so pointing up puts the dot at y 14 - 11.5 = 2.5.
  it('counts a spin not on the current wheel toward no pocket and points its dial straight up', async () => {
    await openHeatmap(['00', '5'], 1);
    expect(screen.queryByTestId('heatmap.cell-00')).toBeNull();
    expect(screen.getByTestId('heatmap.cell-5.times')).toHaveTextContent('1');
    const pointer = within(await screen.findByTestId('heatmap.dial-0')).getByTestId('heatmap.dial.pointer');
    expect(pointer.props).toEqual(expect.objectContaining({ cx: 14, cy: 2.5 }));
  });

  it('marks the current number on every dial, its bar cell, its slice and its grid cell', async () => {
    await openHeatmap(['9', '4', '9', '9'], 2);
    // The dials are a lazily built list: drawn a moment after the page.
    await screen.findByTestId('heatmap.dial-3');
    const marked = [0, 1, 2, 3].map(
      (i) => within(screen.getByTestId(`heatmap.dial-${i}`)).queryByTestId('heatmap.dial.current') !== null,
    );
    // The mark follows the number, not the place: 9 fell at places 0, 2 and 3, while place 1 holds
    // 4.
    expect(marked).toEqual([true, false, true, true]);
    expect(within(screen.getByTestId('heatmap.bar-9')).getByTestId('heatmap.bar.current')).toBeOnTheScreen();
    expect(all(/^heatmap\.halo$/)).toHaveLength(1);
    expect(all(/\.marker$/).map((m) => m.props.testID)).toEqual(['heatmap.cell-9.marker']);
  });

  // Both pockets have two hits, the highest count, so a tie puts each at 100 percent.
  it('tints two pockets that share the highest count solid red with white figures', async () => {
    await openHeatmap(['3', '8', '3', '8', '1']);
    for (const n of ['3', '8']) {
      expect(styleOf(`heatmap.cell-${n}`).backgroundColor).toBe(HOT_FULL);
      expect(styleOf(`heatmap.bar-${n}`).backgroundColor).toBe(HOT_FULL);
      expect(textColor(n)).toBe(ThemeColor.white);
    }
  });

  it('writes the figures white only where the tint is more than 0.2 opaque', async () => {
    // Pocket 1 hits 5 times (100), 2 four times (80), 3 once (20); 4 never (0).
    await openHeatmap(['1', '1', '1', '1', '1', '2', '2', '2', '2', '3']);
    const colors = () => ['1', '2', '3', '4'].map(textColor);
    // Exactly 20 percent is still gray when hot, as the limit is strict.
    expect(colors()).toEqual([ThemeColor.white, ThemeColor.white, ThemeColor.gray, ThemeColor.gray]);
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    // The cold limit is strict as well: pocket 2 at 80 stays gray, while 3 at 20 turns white.
    expect(colors()).toEqual([ThemeColor.gray, ThemeColor.gray, ThemeColor.white, ThemeColor.white]);
  });

  it('switches the grid between hot and cold and starts hot on every opening', async () => {
    const { unmount } = await openHeatmap(['2']);
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    // The only pocket hit is at 100 percent, so cold gives it the faintest blue.
    expect(styleOf('heatmap.cell-2').backgroundColor).toBe('rgba(36, 102, 255, 0.02)');
    fireEvent.press(screen.getByRole('button', { name: 'Cold' }));
    expect(styleOf('heatmap.cell-2').backgroundColor).toBe(HOT_FULL);
    // Leaves the page in cold mode, so the hot start after reopening proves that the mode was not
    // kept.
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    unmount();

    await openHeatmap(['2']);
    expect(screen.getByRole('button', { name: 'Hot' })).toBeOnTheScreen();
    expect(styleOf('heatmap.cell-2').backgroundColor).toBe(HOT_FULL);
  });

  it('explains the grid figures in the tips', async () => {
    await openHeatmap([]);
    fireEvent.press(screen.getByRole('button', { name: 'Tips' }));
    expect(screen.getByRole('heading', { name: 'Tips' })).toBeOnTheScreen();
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Top left of a cell: the number of hits/);
    // The dialog queue outlives the page: closed, so that the next test reads its own.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('builds only the dials in view of a long session', async () => {
    // Cycles through 38 pockets: remainders 0 to 36 become their own number and 37 becomes 00.
    const spins = Array.from({ length: 10_000 }, (_, i) => String(i % 38 === 37 ? '00' : i % 38));
    await openHeatmap(spins, 2);
    expect(screen.getByTestId('heatmap.spins')).toHaveTextContent('Spins: 10000');
    const built = all(/^heatmap\.dial-\d+$/).length;
    expect(built).toBeGreaterThan(0);
    // A loose ceiling: it proves the list is windowed without tying the test to the batch size.
    expect(built).toBeLessThan(100);
  });

  it("shows each pocket's expected hits and frames the count the home page marks", async () => {
    // 38 spins on the double-zero wheel: one expected hit each; "17" falls 9 times.
    await openHeatmap([...Array(8).fill('17'), ...Array.from({ length: 30 }, (_, i) => String(i + 1))]);
    // 38 spins over 38 pockets give an expected 1. Pocket 17 gets 8 hits from the fill and one
    // from the run of 1 to 30.
    expect(screen.getByTestId('heatmap.cell-1.expected')).toHaveTextContent('≈1');
    expect(styleOf('heatmap.cell-17').borderColor).toBe(ThemeColor.text);
    expect(styleOf('heatmap.cell-1').borderColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('heatmap.fair'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Hottest 17: 9 hits.*This pocket alone: in about 1 of/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  // Four hits of 17 plus 34 other pockets once each again make 38 spins. The marks weigh the wheel
  // as a whole, so no cell may have a border colour.
  it('frames no count that only stands out alone', async () => {
    // "17" 4 times in 38 spins: a fair wheel gives that pocket as many in about 1 of 58 sessions, some pocket in half.
    const others = Array.from({ length: 36 }, (_, i) => String(i + 1)).filter((n) => n !== '17');
    await openHeatmap([...Array(4).fill('17'), ...others.slice(0, 34)]);
    expect(all(/^heatmap\.cell-[0-9]+$/).filter((cell) => styleOf(cell.props.testID).borderColor)).toHaveLength(0);
  });
});
