/*
 * Checks a held view against a real app store: it passes changes on while let go, keeps its old
 * state in silence while held, and catches up with a single notice.
 */
import { createAppStore } from '@/store/store';
import { addSpin } from '@/store/rouletteSlice';
import { createHeldStore } from './heldStore';

// Replaces the spin alerts with a mock, so adding spins here does not run them.
jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

describe('createHeldStore', () => {
  it('follows the store while let go, tells nothing while held, and takes up what it missed once let go', () => {
    const { store } = createAppStore({ spins: ['3'] });
    const held = createHeldStore(store);
    const listener = jest.fn();
    held.subscribe(listener);
    store.dispatch(addSpin('7'));
    expect(held.getState().roulette.spins).toEqual(['7', '3']);
    expect(listener).toHaveBeenCalledTimes(1);

    held.hold(true);
    // Two spins are missed on purpose, to tell one notice for the whole gap from one notice per
    // change.
    store.dispatch(addSpin('9'));
    store.dispatch(addSpin('11'));
    expect(held.getState().roulette.spins).toEqual(['7', '3']);
    expect(listener).toHaveBeenCalledTimes(1);

    held.hold(false);
    expect(held.getState().roulette.spins).toEqual(['11', '9', '7', '3']);
    // One call from the spin "7" and one for letting go, though two spins were missed.
    expect(listener).toHaveBeenCalledTimes(2);
    held.stop();
  });

  it('tells nothing when let go with no change missed, and nothing once stopped', () => {
    const { store } = createAppStore({ spins: ['3'] });
    const held = createHeldStore(store);
    const listener = jest.fn();
    held.subscribe(listener);
    // Held and let go with no action in between, so the state is the same object and there is
    // nothing to tell.
    held.hold(true);
    held.hold(false);
    expect(listener).not.toHaveBeenCalled();
    held.stop();
    store.dispatch(addSpin('7'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes actions on to the store', () => {
    const { store } = createAppStore({ spins: [] });
    const held = createHeldStore(store);
    // Held on purpose: holding stops reading and notices, not dispatching.
    held.hold(true);
    held.dispatch(addSpin('5'));
    expect(store.getState().roulette.spins).toEqual(['5']);
  });
});
