/*
 * Runs the session watch inside a real store to pin when its effect fires and what a failing
 * effect may disturb. Dispatches pass through the watch's middleware, which compares the roulette
 * state before and after the reducer, so the tests observe both the order of calls and the state
 * left behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import { addSpin, rouletteReducer, setZeroCount } from './rouletteSlice';
import { createSessionWatch } from './sessionWatch';
import { settingsReducers } from './settingsSlices';

const makeStore = () => {
  const watch = createSessionWatch();
  const store = configureStore({
    reducer: { roulette: rouletteReducer, ...settingsReducers },
    preloadedState: { roulette: { spins: [], zeroCount: 1, sessionId: 's' } },
    // Added last, the watch sits next to the store's own dispatch, so its next(action) returns
    // after the reducer and the subscribers have run.
    middleware: (getDefault) => getDefault({ immutableCheck: false }).concat(watch.middleware),
  });
  return { store, watch };
};

describe('createSessionWatch', () => {
  it('runs the effect once per action that changes the session, after the store listeners saw it', () => {
    const { store, watch } = makeStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(`listener ${store.getState().roulette.spins.length}`));
    watch.listen((action, session) => {
      // Identity, not equality: the effect gets the very object the store holds.
      expect(session).toBe(store.getState().roulette);
      seen.push(`effect ${action.type} ${session.spins.length}`);
    });
    store.dispatch(addSpin(7));
    // The same wheel type again: no change of the session, no effect.
    store.dispatch(setZeroCount(1));
    store.dispatch({ type: 'other/action' });
    // Redux notifies subscribers on every dispatch, changed or not, hence three listener entries
    // beside a single effect.
    expect(seen).toEqual(['listener 1', 'effect roulette/addSpin 1', 'listener 1', 'listener 1']);
  });

  it('reports an effect that throws without failing the dispatch or the next one', () => {
    // Must precede the dispatches: the watch rethrows an effect's error from a zero-delay timer,
    // which has to be held until the test runs it below.
    jest.useFakeTimers();
    try {
      const { store, watch } = makeStore();
      let calls = 0;
      watch.listen(() => {
        calls++;
        throw new Error('effect failed');
      });
      expect(() => store.dispatch(addSpin(3))).not.toThrow();
      expect(() => store.dispatch(addSpin(4))).not.toThrow();
      expect(store.getState().roulette.spins).toEqual(['4', '3']);
      expect(calls).toBe(2);
      expect(() => jest.runOnlyPendingTimers()).toThrow('effect failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
