/*
 * Runs the whole page inside the app's providers, with the spins and the zero count put into the
 * state and the choices coming from AsyncStorage. What a test wants stored has to be there before
 * it renders, since the page reads it on opening. The first query then waits with findBy, because
 * a spinner stands in for the page until the choices are read; after that, the replay follows a
 * change at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEY_Progressions } from '@/storage/storageKeys';
import { STORAGE_KEY_Progressions_unreadable } from '@/store/progressionSettings';
import { renderWithApp } from '@/test/render';
import { PageProgressions } from './PageProgressions';

// Oldest first 2, 4, 1: flat 1 on red loses, loses, wins.
const SESSION = ['1', '4', '2'];

/**
 * One zero is the default, which is what makes the house edge below 1/37; the la partage test
 * passes two.
 */
const renderPage = (spins = SESSION, zeroCount = 1) =>
  renderWithApp(<PageProgressions />, { state: { spins, zeroCount } });

const field = (name: string) => screen.getByLabelText(name);

describe('PageProgressions', () => {
  // Takes the failing setItem of one test away again and empties the storage, so that no test
  // opens on another's choices.
  beforeEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // The sums by hand: on black +1 +1 -1 = +1, on red -1 -1 +1 = -1, and three flat stakes of 2.5
  // make 7.5. The stake is typed with a decimal comma to show that it is read as 2.5.
  it('replays the stored progression on the session and stores each change', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_Progressions, JSON.stringify({ progression: 'flat', bet: 'black' }));
    renderPage();
    // On black: 2 and 4 win, 1 loses.
    expect(await screen.findByTestId('progressions.replay.balance')).toHaveTextContent('+1');
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(screen.getByTestId('progressions.replay.balance')).toHaveTextContent('-1');
    fireEvent.changeText(field('Base Stake'), '2,5');
    expect(screen.getByTestId('progressions.replay.staked')).toHaveTextContent('7.5');
    // The write ends some time after the change, hence the wait; the stored record may hold more
    // fields than those compared.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY_Progressions)) ?? '{}')).toMatchObject({
        progression: 'flat',
        bet: 'red',
        baseStake: 2.5,
      }),
    );
  });

  // 1/37 is 0.027, shown as 2.7%. The simulation takes a while, so the wait is longer than the
  // default.
  it('works out the fair-wheel figures of the session length', async () => {
    renderPage();
    expect(await screen.findByTestId('progressions.fair.house-edge', {}, { timeout: 5000 })).toHaveTextContent('2.7%');
    expect(screen.getByTestId('progressions.fair.sentence')).toHaveTextContent(/on average it loses 2\.7% /);
  });

  // The replay must be on screen before the spy goes in: there are no pills to press until then,
  // and only one write, the next, is made to fail.
  it('says so when the choices cannot be stored', async () => {
    renderPage();
    await screen.findByTestId('progressions.replay');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('radio', { name: 'Paroli' }));
    expect(await screen.findByTestId('progressions.save-failed')).toHaveTextContent(
      'Your choices could not be saved on this device.',
    );
  });

  // The text breaks off in the middle, so it cannot be parsed; it has to turn up unchanged under
  // the other key.
  it('keeps an unreadable stored record aside and opens on the defaults', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_Progressions, '{"progression":');
    renderPage();
    expect(await screen.findByRole('radio', { name: 'Martingale' })).toBeChecked();
    expect(await AsyncStorage.getItem(STORAGE_KEY_Progressions_unreadable)).toBe('{"progression":');
  });

  it('offers la partage only on the single-zero wheel', async () => {
    renderPage(SESSION, 2);
    expect(await screen.findByRole('switch', { name: 'La Partage' })).toBeDisabled();
    expect(screen.getByText('Only on the single-zero wheel, for even-money bets.')).toBeOnTheScreen();
  });

  // With no spins there is nothing to simulate for, so not even the progress line may appear.
  it('asks for spins when the session is empty', async () => {
    renderPage([]);
    expect(await screen.findByTestId('progressions.no-spins')).toBeOnTheScreen();
    expect(screen.queryByTestId('progressions.fair.progress')).toBeNull();
  });
});
