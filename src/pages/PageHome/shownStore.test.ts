/*
 * Checks, on a real app store and with fake timers, that the delayed view keeps its old state
 * until a frame has passed and then catches up in one step.
 */
import { createAppStore } from '@/store/store';
import { addSpin } from '@/store/rouletteSlice';
import { createShownStore } from './shownStore';

jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createShownStore', () => {
  it('takes up the changes of a frame together, once the frame is drawn', () => {
    const { store } = createAppStore({ spins: ['3'] });
    const shown = createShownStore(store);
    const listener = jest.fn();
    shown.subscribe(listener);
    store.dispatch(addSpin('7'));
    store.dispatch(addSpin('9'));
    // The store already holds both spins; the view still answers with the state it last took up.
    expect(shown.getState().roulette.spins).toEqual(['3']);
    jest.advanceTimersByTime(100);
    expect(shown.getState().roulette.spins).toEqual(['9', '7', '3']);
    // The second dispatch finds a catch-up already pending, so both spins reach the listener in
    // one call.
    expect(listener).toHaveBeenCalledTimes(1);
    shown.stop();
  });

  it('follows nothing once stopped, also a change already waiting for its frame', () => {
    const { store } = createAppStore({ spins: ['3'] });
    const shown = createShownStore(store);
    store.dispatch(addSpin('7'));
    // Stopping cancels the catch-up waiting for the 7 and unsubscribes before the 9 arrives.
    shown.stop();
    store.dispatch(addSpin('9'));
    jest.advanceTimersByTime(100);
    expect(shown.getState().roulette.spins).toEqual(['3']);
  });
});
