/*
 * Renders the page over a prepared store state and checks the words and marks it shows for
 * sessions of a known shape: empty, perfectly even, seeded, with one hot pocket, and on a wheel
 * with two zeros. The expected spin counts come from `powerSpins` itself, so those checks cover
 * the page's wording and not the engine's arithmetic. Marks are found by the `.unusual` ending of
 * their test ids.
 */
import { act, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { powerSpins } from '@/engine/FairWheel';
import { biasedSession } from '@/engine/FairWheelPowerSimulation';
import { seededRandom } from '@/engine/seededRandom';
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
      `unusual in 8 of 10 sessions takes about ${powerSpins(1.5, 1).toLocaleString('en')} spins; you have 0.`,
      { exact: false },
    );
  });

  // `even(2)` is 2 x 37 = 74 spins. Five expected hits in each pocket take 5 x 37 = 185 spins, so
  // 185 - 74 = 111 are still needed.
  it('says how many spins the whole-wheel test still needs', () => {
    renderWithApp(<PageFair />, { state: { spins: even(2), zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(
      `Nothing unusual in 74 spins, and that is too few to tell: finding a pocket at twice its fair rate takes about ${powerSpins(2, 1).toLocaleString('en')}. Not enough spins to act on.`,
    );
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent(
      'It needs every pocket to expect 5 hits: 111 more spins.',
      { exact: false },
    );
  });

  it('reads a session of a fair wheel as nothing unusual, with no mark', () => {
    const spins = [...biasedSession(seededRandom(3), 300, 1)];
    renderWithApp(<PageFair />, { state: { spins, zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(
      /^Nothing unusual in 300 spins, and that is too few to tell: .* Not enough spins to act on\.$/,
    );
    // The pattern matches the mark of any reading, so null here means that no reading on the page
    // is marked.
    expect(screen.queryByTestId(/\.unusual$/)).toBeNull();
  });

  // `even(6)` makes 6 x 37 = 222 spins. As 10 and 37 share no factor, each run of 37 spins visits
  // every pocket once, so every pocket has exactly its expected 6 hits and the statistic is 0.
  it('flags a session spread far too evenly, with every section', () => {
    renderWithApp(<PageFair />, { state: { spins: even(6), zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(/^Unusual: the pockets spread too evenly\./);
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent('Chi-square 0.0 with 36 degrees of freedom', {
      exact: false,
    });
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent('A fair wheel spreads at least this evenly', {
      exact: false,
    });
    // Comparing the whole list also proves that no other reading is marked.
    expect(screen.getAllByTestId(/\.unusual$/).map((mark) => mark.props.testID)).toEqual(['fair.chi-square.unusual']);
    // This sector covers 17 pockets, and 17 x 6 = 102.
    expect(screen.getByTestId('fair.sector-voisins')).toHaveTextContent('Voisins du zéro: 102 hits, 102 expected', {
      exact: false,
    });
    expect(screen.getByTestId('fair.streak-color')).toBeOnTheScreen();
    expect(screen.getByTestId('fair.power-1')).toHaveTextContent('you have 222.', { exact: false });
  });

  it('marks a far too hot pocket, the verdict and the hot arc around it', () => {
    // 17 falls 40 + 5 = 45 times in 40 + 185 = 225 spins, where 225 / 37, about 6.1, are expected.
    const spins = [...Array(40).fill('17'), ...even(5)];
    renderWithApp(<PageFair />, { state: { spins, zeroCount: 1 } });
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(/^Unusual: 17 comes up too often/);
    expect(screen.getByTestId('fair.verdict')).toHaveTextContent(/there are enough spins to act on this\.$/);
    expect(screen.getByTestId('fair.hottest')).toHaveTextContent(/Hottest 17: 45 hits, 6\.1 expected/);
    expect(screen.getByTestId('fair.hottest.unusual')).toBeOnTheScreen();
    // The space before and the space or colon after make 17 match as a whole number in the arc's
    // list, wherever it stands.
    expect(screen.getByTestId('fair.arc-5')).toHaveTextContent(/ 17[ :]/);
    expect(screen.getByTestId('fair.arc-5.unusual')).toBeOnTheScreen();
  });

  it('leaves the sectors out on a wheel without them', () => {
    renderWithApp(<PageFair />, { state: { spins: ['1', '2', '00'], zeroCount: 2 } });
    // The sectors section goes when the summary lists none, while the arcs stay.
    expect(screen.queryByTestId('fair.sector-voisins')).toBeNull();
    expect(screen.getByTestId('fair.arc-9')).toBeOnTheScreen();
  });

  it('speaks French', async () => {
    renderWithApp(<PageFair />, { state: { spins: even(6), zeroCount: 1 } });
    await act(() => i18n.changeLanguage('fr'));
    expect(await screen.findByText(/^Inhabituel : les cases se répartissent trop régulièrement/)).toBeOnTheScreen();
    // French writes its decimals with a comma and groups thousands with a narrow space.
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent('Khi', { exact: false });
    expect(screen.getByTestId('fair.chi-square')).toHaveTextContent(/0,0/);
    // `\s` also matches the narrow no-break space.
    expect(screen.getByTestId('fair.power-0')).toHaveTextContent(/\d\s\d{3} tirages/);
    // The `i18n` instance is shared by the tests here, so the language goes back to English.
    await act(() => i18n.changeLanguage('en'));
  });
});
