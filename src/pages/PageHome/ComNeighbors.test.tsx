/*
 * Checks which pockets the neighbours strip shows around the newest spin, when it stays empty, and
 * how its cells and circle are sized.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithApp } from '@/test/render';
import { ComNeighbors } from './ComNeighbors';

/**
 * Reads the pockets in drawn order by stripping the ID prefix; the pattern leaves out the circle,
 * whose ID has no cell part.
 */
const cells = () =>
  within(screen.getByTestId('home.neighbors'))
    .queryAllByTestId(/^home\.neighbors\.cell-/)
    .map((cell) => cell.props.testID.replace('home.neighbors.cell-', ''));

describe('ComNeighbors', () => {
  it.each([
    ['0', 1, ['28', '12', '35', '3', '26', '0', '32', '15', '19', '4', '21']],
    ['1', 0, ['10', '5', '24', '16', '33', '1', '20', '14', '31', '9', '22']],
  ])(
    'puts %s in the middle of its wheel neighbours on the %i-zero wheel, wrapping round the layout',
    (current, zeroCount, expected) => {
      // The older 7 is in neither expected list, which shows that only the first spin counts.
      renderWithApp(<ComNeighbors width={330} height={35} />, { state: { spins: [current, '7'], zeroCount } });
      expect(cells()).toEqual(expected);
      expect(
        within(screen.getByTestId(`home.neighbors.cell-${current}`)).getByTestId('home.neighbors.current'),
      ).toBeOnTheScreen();
      expect(screen.getAllByTestId('home.neighbors.current')).toHaveLength(1);
    },
  );

  // Two ways to have no middle pocket: nothing spun yet, or a spin left from a wheel with more
  // zeros.
  it.each([
    ['no spins', [], 2],
    ['a current "00" that the single-zero wheel lacks', ['00', '5'], 1],
  ])('is empty with %s', (_case, spins, zeroCount) => {
    renderWithApp(<ComNeighbors width={330} />, { state: { spins, zeroCount } });
    expect(cells()).toEqual([]);
  });

  // 330 / 11 gives cells 30 wide; the circle takes the smaller of 30 and 35, less 2, which is 28.
  it('sizes each of the eleven cells from the width and the circle to fit the cell', () => {
    renderWithApp(<ComNeighbors width={330} height={35} />, { state: { spins: ['000'], zeroCount: 3 } });
    expect(screen.getByTestId('home.neighbors.cell-000')).toHaveStyle({ width: 30, height: 35 });
    expect(screen.getByTestId('home.neighbors.current')).toHaveStyle({ width: 28, height: 28, borderWidth: 1.5 });
    expect(screen.getByText('000')).toHaveStyle({ fontSize: 9 });
  });
});
