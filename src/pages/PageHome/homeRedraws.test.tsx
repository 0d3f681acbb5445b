/*
 * Renders the whole home page with a long session, adds spins one at a time and looks at which
 * components were drawn: the parts showing figures must be, the frame around them must not.
 */
import { componentsDrawnBy } from '@/test/renderedComponents';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { addSpin } from '@/store/rouletteSlice';
import { STORAGE_KEY_visited } from '@/storage/storageKeys';
import { renderWithApp } from '@/test/render';
import { PageHome } from './PageHome';

jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

// The parts that hold the page's frame: a typed spin redraws the figures inside them, never them.
const FRAME = [
  'PageHome',
  'ComInView',
  'ComBallCard',
  'ComRatioCard',
  'ComSpinsCard',
  'ComCard',
  'ComSpinList',
  'SpinCount',
  'ComSpinsChart',
  'ComNeighbors',
  'ComKeyboard',
  'ComTypedEntry',
  'ComMenu',
  'ComNav',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the figures a typed spin changes, not the page or the cards around them', async () => {
  // Stored before the page mounts, so the visited flag is already there when the page first draws.
  await AsyncStorage.setItem(STORAGE_KEY_visited, '1');
  // Steps of 7 modulo 37 (0, 7, 14, 21, 28, 35, 5 and on) pass through all 37 pockets before
  // repeating.
  const spins = Array.from({ length: 500 }, (_, i) => String((i * 7) % 37));
  const { store } = renderWithApp(<PageHome />, { state: { spins, zeroCount: 1 }, routeName: 'PageHome' });
  // Lets timers and promises started by mounting finish, so their redraws are not counted against
  // the first spin.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  for (const spin of ['17', '4', '0']) {
    const drawn = await componentsDrawnBy(async () => {
      await act(async () => {
        store.dispatch(addSpin(spin, true));
        await jest.advanceTimersByTimeAsync(1000);
      });
    });
    // Compares lists of names, so a failure prints the components that were not drawn.
    expect(
      ['SpinTotal', 'TitleCount', 'SpinRows', 'NeighborCells', 'Balls', 'Bars'].filter((name) => !drawn.has(name)),
    ).toEqual([]);
    expect(FRAME.filter((name) => drawn.has(name))).toEqual([]);
  }
});
