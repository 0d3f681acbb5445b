/*
 * Drives the rendered keypad and checks key sizes, the spins that reach the store, undo, haptics
 * and the ways the panel opens and closes. All tests but the first go through renderKeyboard,
 * which seeds the store and opens the panel. They then press keys and read the result from the
 * tree, the returned store or the two mocks. The alert run and the haptic impact are mocked, so a
 * test can tell whether a key triggered them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WIDTH } from '@/theme/windowSize';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { setZeroCount } from '@/store/rouletteSlice';
import { runSpinAlerts } from '@/store/spinAlerts';
import { renderWithApp } from '@/test/render';
import { ComKeyboard } from './ComKeyboard';

// Jest hoists these mocks above the imports, so the component under test receives the mocked
// functions too.
jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
// Only impactAsync is replaced: ImpactFeedbackStyle stays real for the haptic test to compare
// with.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The panel is not in the tree until the floating button is pressed, so it is pressed here before
 * any key is looked up.
 */
const renderKeyboard = (spins: string[] = [], zeroCount = 2) => {
  const result = renderWithApp(<ComKeyboard />, { state: { spins, zeroCount } });
  fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
  return result;
};

/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
const spinsOf = (store: ReturnType<typeof renderWithApp>['store']) => store.getState().roulette.spins;

// The mock is shared by all tests: calls left from an earlier one would break the checks that the
// alert rules never ran.
beforeEach(() => jest.mocked(runSpinAlerts).mockClear());

describe('ComKeyboard', () => {
  it('starts closed with only the floating button', () => {
    renderWithApp(<ComKeyboard />);
    expect(screen.getByRole('button', { name: 'Keypad' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home.keypad.panel')).toBeNull();
  });

  it('lays out 1 to 36 six to a row', () => {
    renderKeyboard();
    // With a WIDTH of 386 each key would be (386 - 2) / 6 = 64 wide.
    for (let n = 1; n <= 36; n++) expect(widthOf(`home.keypad.key-${n}`)).toBeCloseTo((WIDTH - 2) / 6);
  });

  it.each([
    [0, [], 2],
    [1, ['0'], 3],
    [2, ['0', '00'], 4],
    [3, ['0', '00', '000'], 5],
  ])('on a %i-zero wheel shares the last row equally between its zeros, random and undo', (zeroCount, zeros, keys) => {
    renderKeyboard([], zeroCount);
    const lastRow = [...zeros.map((z) => `home.keypad.key-${z}`), 'home.keypad.random', 'home.keypad.undo'];
    expect(lastRow).toHaveLength(keys);
    for (const id of lastRow) expect(widthOf(id)).toBeCloseTo((WIDTH - 2) / keys);
    // Zeros the wheel lacks must be missing, not just narrow: on a one-zero wheel these are 00 and
    // 000.
    for (const z of ['0', '00', '000'].filter((x) => !zeros.includes(x))) {
      expect(screen.queryByTestId(`home.keypad.key-${z}`)).toBeNull();
    }
  });

  it('adds the pressed pocket as the newest spin and runs the alert rules on it, staying open', () => {
    const { store } = renderKeyboard(['5']);
    fireEvent.press(screen.getByRole('button', { name: '17' }));
    fireEvent.press(screen.getByRole('button', { name: '00' }));
    // Spins are stored newest first, so 00, pressed last, leads.
    expect(spinsOf(store)).toEqual(['00', '17', '5']);
    expect(runSpinAlerts).toHaveBeenLastCalledWith(['00', '17', '5'], 2);
    expect(screen.getByTestId('home.keypad.panel')).toBeOnTheScreen();
  });

  it.each(['17', 'RND', 'UNDO'])('gives a light haptic tap as the finger lands on %s', (name) => {
    renderKeyboard(['5']);
    // Earlier calls are dropped, so only the pressIn below can satisfy the check.
    jest.mocked(impactAsync).mockClear();
    // Only pressIn is fired, so feedback tied to the completed press would fail here.
    fireEvent(screen.getByRole('button', { name }), 'pressIn');
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('adds one pocket of the wheel with the random key and never runs the alert rules', () => {
    const { store } = renderKeyboard([], 1);
    // The outcome is random, so the test checks that each of 20 spins belongs to the 37 pockets of
    // a one-zero wheel.
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByRole('button', { name: 'RND' }));
    const spins = spinsOf(store);
    expect(spins).toHaveLength(20);
    for (const spin of spins) expect(['0', ...Array.from({ length: 36 }, (_, i) => String(i + 1))]).toContain(spin);
    expect(runSpinAlerts).not.toHaveBeenCalled();
  });

  it('removes the newest spin with undo, and changes nothing on an empty session', () => {
    const { store } = renderKeyboard(['3', '8']);
    // The removal's message bar has an Undo of its own: the key is the keypad's.
    const undoKey = () => screen.getByTestId('home.keypad.undo');
    fireEvent.press(undoKey());
    expect(spinsOf(store)).toEqual(['8']);
    fireEvent.press(undoKey());
    // The session is already empty by this press, which must leave it so.
    fireEvent.press(undoKey());
    expect(spinsOf(store)).toEqual([]);
    expect(runSpinAlerts).not.toHaveBeenCalled();
  });

  it('offers to put a removed spin back', () => {
    const { store } = renderKeyboard(['3', '8']);
    fireEvent.press(screen.getByTestId('home.keypad.undo'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Spin deleted/);
    fireEvent.press(screen.getByTestId('snackbar.undo'));
    // The order matters: the removed spin has to return to the front.
    expect(spinsOf(store)).toEqual(['3', '8']);
  });

  it('closes on a touch of the overlay, which lies over the floating button', () => {
    renderKeyboard();
    fireEvent.press(screen.getByRole('button', { name: 'Close Keypad' }));
    expect(screen.queryByTestId('home.keypad.panel')).toBeNull();
  });

  it('closes and opens again with the floating button', () => {
    renderKeyboard();
    // fireEvent calls the handler whatever is drawn on top, so the button can be pressed here
    // under the overlay.
    fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
    expect(screen.queryByTestId('home.keypad.panel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keypad' }));
    expect(screen.getByTestId('home.keypad.panel')).toBeOnTheScreen();
  });

  it('reshapes the last row at once when the wheel type changes', () => {
    const { store } = renderKeyboard([], 2);
    // The void drops what dispatch returns, so act gets a synchronous callback and flushes the
    // redraw before the checks.
    act(() => void store.dispatch(setZeroCount(3)));
    expect(screen.getByRole('button', { name: '000' })).toBeOnTheScreen();
    expect(widthOf('home.keypad.undo')).toBeCloseTo((WIDTH - 2) / 5);
  });
});
