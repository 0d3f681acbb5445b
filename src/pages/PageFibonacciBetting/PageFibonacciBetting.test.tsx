/*
 * Drives the betting page through its buttons and checks the ladder, the current step, the bet
 * line and what reaches `AsyncStorage`. Settings have to be stored before the page is rendered,
 * and each test then goes through `renderPage`, which waits until the ladder is there. The helpers
 * read test ids, accessibility labels and `aria-current`, so a change to any of these on the page
 * shows up here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import {
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_FibonacciBetting_startAmount,
} from '@/storage/storageKeys';
import { renderWithApp } from '@/test/render';
import { PageFibonacciBetting } from './PageFibonacciBetting';

type Props = ComponentProps<typeof PageFibonacciBetting>;

/**
 * Pairs without a value are dropped, so a test can store one setting alone; the type guard narrows
 * the rest to what `multiSet` accepts. The values are raw text, which lets a test store unusable
 * ones such as "abc".
 */
const stored = (startAmount?: string, multiplier?: string) =>
  AsyncStorage.multiSet(
    [
      [STORAGE_KEY_FibonacciBetting_startAmount, startAmount],
      [STORAGE_KEY_FibonacciBetting_multiplier, multiplier],
    ].filter((pair): pair is [string, string] => pair[1] !== undefined),
  );

async function renderPage() {
  // The page reads none of its navigation props, so an empty object will do.
  renderWithApp(<PageFibonacciBetting {...({} as Props)} />);
  // The steps are drawn only after the settings are loaded, and then all at once, so finding the
  // last of the 30 means the ladder is complete.
  await screen.findByTestId('fibonacci.ladder.step-29');
}

const step = (index: number) => screen.getByTestId(`fibonacci.ladder.step-${index}`);
const stakes = (count: number) => Array.from({ length: count }, (_, i) => step(i).props.accessibilityLabel);
const bet = () => screen.getByTestId('fibonacci.bet');
/**
 * Returns a list, so that expecting `[4]` also fails when no block or a second one is marked. The
 * position is the text after the last hyphen: `fibonacci.ladder.step-12` gives 12.
 */
const currentStep = () =>
  screen
    .getAllByRole('button')
    .filter((block) => block.props['aria-current'] === 'step')
    .map((block) => Number(String(block.props.testID).split('-').pop()));

// The segmented control is the native one under jest: its selection is a property, a press a change event.
const segments = (setting: 'start-amount' | 'multiplier') => screen.getByTestId(`fibonacci.popup.${setting}`);
/**
 * The page reads only the index, so `value` can stay empty. Indexes count from 0: in the save
 * test, 2 picks 5 and 3 picks 10.
 */
const chooseSegment = (setting: 'start-amount' | 'multiplier', index: number) =>
  fireEvent(segments(setting), 'change', { nativeEvent: { selectedSegmentIndex: index, value: '' } });

describe('PageFibonacciBetting', () => {
  it('shows the 1 x 1 ladder with the first step current when nothing is stored', async () => {
    await renderPage();
    expect(stakes(6)).toEqual(['1', '1', '2', '3', '5', '8']);
    expect(step(29).props.accessibilityLabel).toBe('832040');
    expect(currentStep()).toEqual([0]);
    expect(bet()).toHaveTextContent('BET: 1');
  });

  // A win goes two steps back but never below the first: 4 leads to 2, and 1 leads to 0, not -1.
  it.each([
    [0, 0],
    [1, 0],
    [4, 2],
  ])('WIN on position %i goes to position %i', async (from, to) => {
    await renderPage();
    fireEvent.press(step(from));
    fireEvent.press(screen.getByRole('button', { name: 'WIN' }));
    expect(currentStep()).toEqual([to]);
    expect(bet()).toHaveTextContent(`BET: ${step(to).props.accessibilityLabel}`);
  });

  it('LOSE moves one step up and stays on the 30th stake', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'LOSE' }));
    expect(currentStep()).toEqual([1]);
    // Position 29 holds the last stake, so a loss there has no higher step to go to.
    fireEvent.press(step(29));
    fireEvent.press(screen.getByRole('button', { name: 'LOSE' }));
    expect(currentStep()).toEqual([29]);
    expect(bet()).toHaveTextContent('BET: 832040');
  });

  // The first stake is 0.5 x 0.5 = 0.25, and from the third on each is the sum of the two before
  // it: 1.25 + 2 = 3.25.
  it('builds the 0.5 x 0.5 ladder from stored values', async () => {
    await stored('0.5', '0.5');
    await renderPage();
    expect(stakes(7)).toEqual(['0.25', '0.25', '0.5', '0.75', '1.25', '2', '3.25']);
  });

  it('writes the nine-digit last stake of 20 x 20 in size 12', async () => {
    await stored('20', '20');
    await renderPage();
    // The 30th Fibonacci number is 832040, and 20 x 20 x 832040 = 332816000. The first two stakes
    // are both 400, hence `getAllByText` below.
    expect(step(29).props.accessibilityLabel).toBe('332816000');
    expect(screen.getByText('332816000')).toHaveStyle({ fontSize: 12 });
    expect(screen.getAllByText('400')[0]).toHaveStyle({ fontSize: 17 });
  });

  it.each([
    ['0', '0'],
    ['abc', 'abc'],
    ['-5', '7'],
  ])('counts the stored texts %p and %p as 1', async (startAmount, multiplier) => {
    await stored(startAmount, multiplier);
    await renderPage();
    expect(stakes(3)).toEqual(['1', '1', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Fibonacci Sequence Config' }));
    // Segment 1 is the option 1, so the popup shows the same fallback that the ladder is built on.
    expect(segments('start-amount').props.selectedIndex).toBe(1);
    expect(segments('multiplier').props.selectedIndex).toBe(1);
  });

  it('saves the chosen settings, keeps the popup open and goes back to the first step', async () => {
    await renderPage();
    fireEvent.press(step(6));
    fireEvent.press(screen.getByRole('button', { name: 'Fibonacci Sequence Config' }));
    chooseSegment('start-amount', 2);
    chooseSegment('multiplier', 3);
    // A choice alone changes nothing on the ladder.
    expect(stakes(2)).toEqual(['1', '1']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // 5 x 10 = 50 is the new first stake. Position 6 was chosen before, so the check for 0 below
    // proves that saving resets the step.
    await waitFor(() => expect(stakes(3)).toEqual(['50', '50', '100']));
    expect(currentStep()).toEqual([0]);
    expect(screen.getByTestId('fibonacci.popup')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEY_FibonacciBetting_startAmount)).toBe('5');
    expect(await AsyncStorage.getItem(STORAGE_KEY_FibonacciBetting_multiplier)).toBe('10');
  });

  it('closing without saving keeps the ladder and, while the page is open, the unsaved choice', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Fibonacci Sequence Config' }));
    chooseSegment('start-amount', 4);
    fireEvent.press(screen.getByTestId('fibonacci.popup.close'));
    expect(screen.queryByTestId('fibonacci.popup')).not.toBeOnTheScreen();
    expect(stakes(2)).toEqual(['1', '1']);

    // The choice survives because the page holds it, not the popup. This time the mask closes the
    // sheet, and the null at the end shows that neither way of closing stores anything.
    fireEvent.press(screen.getByRole('button', { name: 'Fibonacci Sequence Config' }));
    expect(segments('start-amount').props.selectedIndex).toBe(4);
    fireEvent.press(screen.getByTestId('fibonacci.popup.mask'));
    expect(screen.queryByTestId('fibonacci.popup')).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEY_FibonacciBetting_startAmount)).toBeNull();
  });
});
