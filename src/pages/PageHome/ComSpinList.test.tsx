import { act, screen } from '@testing-library/react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { addSpin, deleteSpin } from '@/store/rouletteSlice';
import { renderWithApp } from '@/test/render';
import { ComSpinList } from './ComSpinList';

describe('ComSpinList', () => {
  it('shows 0 over the capitalised caption and no rows without spins', () => {
    renderWithApp(<ComSpinList />, { state: { spins: [] } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('0');
    expect(screen.getByText('SPINS')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home\.spins\.item-/)).toBeNull();
  });

  it('lists the spins newest first: zeros centred, black at the right in white, red at the left', () => {
    renderWithApp(<ComSpinList />, { state: { spins: ['0', '17', '32', '000'], zeroCount: 3 } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('4');
    const row = (i: number) => screen.getByTestId(`home.spins.item-${i}`);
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
    const rows = () => screen.getAllByTestId(/^home\.spins\.item-/).map((row) => row.props.children);
    act(() => {
      store.dispatch(addSpin('0'));
    });
    expect(rows()).toEqual(['0', '17', '32']);
    expect(screen.getByTestId('home.spins.item-0')).toHaveStyle({ alignSelf: 'center', color: ThemeColor.green });
    act(() => {
      store.dispatch(deleteSpin());
      store.dispatch(addSpin('5'));
    });
    expect(rows()).toEqual(['5', '17', '32']);
    expect(screen.getByTestId('home.spins.item-0')).toHaveStyle({ alignSelf: 'flex-start', color: ThemeColor.red });
  });

  it('builds only the first rows of a long session', () => {
    const spins = Array.from({ length: 10_000 }, (_, i) => String((i % 36) + 1));
    renderWithApp(<ComSpinList />, { state: { spins } });
    expect(screen.getByTestId('home.spin-count')).toHaveTextContent('10000');
    expect(screen.getAllByTestId(/^home\.spins\.item-/).length).toBeLessThan(200);
  });
});
