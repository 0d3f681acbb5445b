/*
 * Checks the chart through its rendered test ids: which columns a number lands in, how rows are
 * tinted, and how many rows are built. Two helpers read a row back as its list of column labels
 * and its effective background, so the cases can compare plain values.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithApp } from '@/test/render';
import { CURRENT_ROW_TINT, ZERO_ROW_TINT } from './ComChartRow';
import { PageChart } from './PageChart';

/**
 * Labels come back in drawing order, so toEqual also checks that the balls run left to right.
 */
const ballsOf = (index: number) =>
  within(screen.getByTestId(`chart.row-${index}`))
    .queryAllByTestId(/^chart\.ball-/)
    .map((ball) => ball.props.testID.replace('chart.ball-', '') as string);

const tintOf = (index: number) => {
  // Styles may be nested arrays, so they are flattened before the search.
  const style = [screen.getByTestId(`chart.row-${index}`).props.style].flat(Infinity);
  // The last background colour wins, as in React Native, and null entries are passed over. A row
  // without a tint gives undefined.
  return style.reduce((tint, s) => s?.backgroundColor ?? tint, undefined as string | undefined);
};

describe('PageChart', () => {
  it('shows the header and the empty lanes for an empty session', () => {
    renderWithApp(<PageChart />, { state: { spins: [] } });
    const header = screen.getByTestId('chart.header');
    for (const title of ['PARITY', 'HI&LO', 'DOZENS', 'COLUMNS'])
      expect(within(header).getByText(title)).toBeOnTheScreen();
    const labels = ['Zero', 'Odd', 'Even', '1-18', '19-36', '1-12', '13-24', '25-36', 'Col34', 'Col35', 'Col36'];
    for (const label of labels) {
      expect(within(header).getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId(`chart.lane-${label}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId(/^chart\.row-/)).toBeNull();
  });

  it('tints every row of the current number orange and puts its balls in its four groups', () => {
    renderWithApp(<PageChart />, { state: { spins: ['7', '00', '7', '36'], zeroCount: 2 } });
    expect(ballsOf(0)).toEqual(['Odd', '1-18', '1-12', 'Col34']);
    expect(within(screen.getByTestId('chart.row-0')).getAllByText('7')).toHaveLength(4);
    expect(ballsOf(3)).toEqual(['Even', '19-36', '25-36', 'Col36']);
    // The current number is '7', the first spin; row 2 repeats it and is tinted as well, while 36
    // stays plain.
    expect([0, 1, 2, 3].map(tintOf)).toEqual([CURRENT_ROW_TINT, ZERO_ROW_TINT, CURRENT_ROW_TINT, undefined]);
  });

  // The zero count varies, yet '00' must stay a zero even where the wheel is set to have none.
  it.each([0, 1, 2, 3])('puts "00" under Zero alone on a wheel with %i zeros', (zeroCount) => {
    renderWithApp(<PageChart />, { state: { spins: ['5', '00'], zeroCount } });
    expect(ballsOf(1)).toEqual(['Zero']);
    expect(tintOf(1)).toBe(ZERO_ROW_TINT);
  });

  it('tints a zero that is the current number orange, not green', () => {
    renderWithApp(<PageChart />, { state: { spins: ['00', '5', '00'] } });
    expect([0, 1, 2].map(tintOf)).toEqual([CURRENT_ROW_TINT, undefined, CURRENT_ROW_TINT]);
  });

  it('builds only a screenful of rows of a long session', () => {
    const spins = Array.from({ length: 10_000 }, (_, i) => String(i % 37));
    renderWithApp(<PageChart />, { state: { spins, zeroCount: 1 } });
    const built = screen.getAllByTestId(/^chart\.row-/).length;
    expect(built).toBeGreaterThan(0);
    // A loose bound: it proves that rows are built lazily without tying the test to the window
    // height.
    expect(built).toBeLessThan(100);
  });
});
