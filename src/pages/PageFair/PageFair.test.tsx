import { act, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { renderWithApp } from '@/test/render';
import { PageFair } from './PageFair';

/** A session where every pocket of the single-zero wheel falls `each` times, with short runs only. */
const even = (each: number): string[] => Array.from({ length: 37 * each }, (_, i) => String((i * 10) % 37));

describe('PageFair', () => {
  it('asks for spins on an empty session and still shows the power line', () => {
    renderWithApp(<PageFair />, { state: { spins: [], zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(
      'No spins yet: type a few to see how the wheel spreads.',
    );
    expect(screen.queryByTestId('fair.hottest')).toBeNull();
    expect(screen.getByTestId('fair.power-0')).toHaveTextContent(
      'To find a pocket 1.5 times its fair rate you need about 3,802 spins; you have 0.',
      { exact: false },
    );
  });

  it('says how many spins the whole-wheel test still needs', () => {
    renderWithApp(<PageFair />, { state: { spins: even(2), zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(
      'Nothing unusual so far; 111 more spins are needed to test the whole wheel.',
    );
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent(
      'It needs every pocket to expect 5 hits: 111 more spins.',
      { exact: false },
    );
  });

  it('reads an evenly spread session as nothing unusual, with every section', () => {
    renderWithApp(<PageFair />, { state: { spins: even(6), zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(
      'Nothing unusual so far: a fair wheel spreads like this in nearly every session of this length.',
    );
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent('Chi-square 0.0 with 36 degrees of freedom', {
      exact: false,
    });
    expect(screen.getByTestId('fair.sector-voisins')).toHaveTextContent('Voisins du zéro: 102 hits, 102 expected', {
      exact: false,
    });
    expect(screen.getByTestId('fair.streak-color')).toBeOnTheScreen();
    expect(screen.getByTestId('fair.power-1')).toHaveTextContent('you have 222.', { exact: false });
    expect(screen.queryByTestId(/\.unusual$/)).toBeNull();
  });

  it('marks a far too hot pocket, the verdict and the hot arc around it', () => {
    const spins = [...Array(40).fill('17'), ...even(5)];
    renderWithApp(<PageFair />, { state: { spins, zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(/^Unusual: /);
    expect(screen.getByTestId('fair.hottest')).toHaveTextContent(/Hottest 17: 45 hits, 6\.1 expected/);
    expect(screen.getByTestId('fair.hottest.unusual')).toBeOnTheScreen();
    expect(screen.getByTestId('fair.arc-5')).toHaveTextContent(/ 17[ :]/);
    expect(screen.getByTestId('fair.arc-5.unusual')).toBeOnTheScreen();
  });

  it('leaves the sectors out on a wheel without them', () => {
    renderWithApp(<PageFair />, { state: { spins: ['1', '2', '00'], zeroCount: 2 } });
    expect(screen.queryByTestId('fair.sector-voisins')).toBeNull();
    expect(screen.getByTestId('fair.arc-9')).toBeOnTheScreen();
  });

  it('speaks French', async () => {
    renderWithApp(<PageFair />, { state: { spins: even(6), zeroCount: 1 } });
    await act(() => i18n.changeLanguage('fr'));
    expect(await screen.findByText(/^Rien d'inhabituel pour l'instant/)).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
  });
});
