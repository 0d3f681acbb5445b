/*
 * Renders the spin column on a preset session and checks the count, the order and look of the
 * rows, and how few of them are built. Rows are matched by their test id prefix; the number after
 * it counts from the oldest spin, while the matches come back newest first. Some cases then
 * dispatch to the store or call the list's layout handler by hand, to see how the rows follow.
 */
import { act, screen } from '@testing-library/react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { addSpin, deleteSpin } from '@/store/rouletteSlice';
import { renderWithApp } from '@/test/render';
import { ComSpinList } from './ComSpinList';

describe('ComSpinList', () => {
  it('shows 0 over the capitalised caption and no rows without spins', () => {
    renderWithApp(<ComSpinList />, { state: { spins: [] } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('0');
    expect(screen.getByText('SPINS')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home\.spins\.spin-/)).toBeNull();
  });

  it('lists the spins newest first: zeros centred, black at the right in white, red at the left', () => {
    renderWithApp(<ComSpinList />, { state: { spins: ['0', '17', '32', '000'], zeroCount: 3 } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('4');
    // Rows are named by their number from the oldest spin and stand newest first.
    const row = (i: number) => screen.getAllByTestId(/^home\.spins\.spin-/)[i];
    expect(row(0)).toHaveTextContent('0');
    expect(row(0)).toHaveStyle({ alignSelf: 'center', color: ThemeColor.green });
    expect(row(1)).toHaveTextContent('17');
    expect(row(1)).toHaveStyle({ alignSelf: 'flex-end', color: ThemeColor.white });
    expect(row(2)).toHaveTextContent('32');
    expect(row(2)).toHaveStyle({ alignSelf: 'flex-start', color: ThemeColor.red });
    expect(row(3)).toHaveStyle({ alignSelf: 'center', color: ThemeColor.green000 });
  });

  it('keeps the rows in order, newest first, as spins are added and taken back', () => {
    const { store } = renderWithApp(<ComSpinList />, { state: { spins: ['17', '32'] } });
    const rows = () => screen.getAllByTestId(/^home\.spins\.spin-/).map((row) => row.props.children);
    const newest = () => screen.getAllByTestId(/^home\.spins\.spin-/)[0];
    // The act call lets React finish drawing after a dispatch made outside any event.
    act(() => {
      store.dispatch(addSpin('0'));
    });
    expect(rows()).toEqual(['0', '17', '32']);
    expect(newest()).toHaveStyle({ alignSelf: 'center', color: ThemeColor.green });
    // With three spins the newest has the number 3 - 1 - 0 = 2; the older rows keep 1 and 0.
    expect(newest()).toHaveProp('testID', 'home.spins.spin-2');
    // Taking a spin back and adding another leaves the length at 3, so the new row gets number 2
    // again, and with it the same key. Its text and style must still change from those of 0 to
    // those of 5.
    act(() => {
      store.dispatch(deleteSpin());
      store.dispatch(addSpin('5'));
    });
    expect(rows()).toEqual(['5', '17', '32']);
    expect(newest()).toHaveStyle({ alignSelf: 'flex-start', color: ThemeColor.red });
  });

  it('builds only the first rows of a long session', () => {
    const spins = Array.from({ length: 10_000 }, (_, i) => String((i % 36) + 1));
    renderWithApp(<ComSpinList />, { state: { spins } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('10000');
    expect(screen.getAllByTestId(/^home\.spins\.spin-/).length).toBeLessThan(200);
    expect(screen.getAllByTestId(/^home\.spins\.spin-/)[0]).toHaveProp('testID', 'home.spins.spin-9999');
  });

  it('keeps its rows while hidden under a page, where the list measures nothing', () => {
    const spins = Array.from({ length: 10_000 }, (_, i) => String((i % 36) + 1));
    renderWithApp(<ComSpinList />, { state: { spins } });
    const rows = () => screen.getAllByTestId(/^home\.spins\.spin-/).length;
    const built = rows();
    // The test renderer measures nothing, so the handler is called with a made-up height.
    const layout = (height: number) =>
      act(() =>
        screen
          .getByTestId('home.spins.list')
          .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 75, height } } }),
      );
    layout(0);
    expect(rows()).toBe(built);
    // Were a row 30 high, two would be in view: 2 + 4 + 8 = 14 rows, whose oldest number 9986 is
    // rounded down to 9984, making 16 rows.
    layout(30 * 2);
    expect(rows()).toBeLessThan(built);
  });
});
