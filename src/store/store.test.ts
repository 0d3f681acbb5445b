import AsyncStorage from '@react-native-async-storage/async-storage';
import { RouletteGame } from '@/engine/RouletteGame';
import { addSpin, clearSpin, deleteSpin, demoSession, resetApp, setZeroCount } from './rouletteSlice';
import { runSpinAlerts } from './spinAlerts';
import { clear, getItem, setItem } from '@/storage/storage';
import { STORAGE_KEY_visited } from '@/storage/storageKeys';
import { createAppStore } from './store';

jest.mock('./spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

describe('session operations', () => {
  it('stores a spin as text, newest first, and undoes it', () => {
    const { store } = createAppStore({ spins: ['3'], zeroCount: 1, sessionId: 's1' });
    store.dispatch(addSpin(7));
    const typed = store.getState().roulette;
    expect(typed).toEqual({ spins: ['7', '3'], zeroCount: 1, sessionId: 's1' });
    // Frozen as the other changes leave it, so no later change can alter the state a page holds.
    expect(Object.isFrozen(typed) && Object.isFrozen(typed.spins)).toBe(true);
    store.dispatch(deleteSpin());
    store.dispatch(deleteSpin());
    store.dispatch(deleteSpin());
    expect(store.getState().roulette.spins).toEqual([]);
    // Undo on an empty session is no change at all: nothing redraws, nothing is written.
    const empty = store.getState().roulette;
    store.dispatch(deleteSpin());
    expect(store.getState().roulette).toBe(empty);
  });

  it.each([
    [0, 0],
    [undefined, 2],
    [3, 3],
  ])('setZeroCount(%p) gives wheel type %i and keeps the spins', (given, expected) => {
    const { store } = createAppStore({ spins: ['00'], zeroCount: 1 });
    store.dispatch(setZeroCount(given));
    expect(store.getState().roulette).toMatchObject({ spins: ['00'], zeroCount: expected });
  });

  it.each([0, 1, 3])('demoSession draws 52 spins of wheel type %i and keeps it', (zeroCount) => {
    const { store } = createAppStore({ spins: ['5'], zeroCount });
    store.dispatch(demoSession());
    store.dispatch(demoSession());
    const { spins } = store.getState().roulette;
    expect(spins).toHaveLength(52);
    const pockets = new Set(RouletteGame.getAllNumbers(zeroCount));
    expect(spins.every((s) => pockets.has(s))).toBe(true);
    expect(store.getState().roulette.zeroCount).toBe(zeroCount);
  });

  it('clearSpin keeps the wheel type; resetApp restores the default', () => {
    const { store } = createAppStore({ spins: ['1', '2'], zeroCount: 0 });
    store.dispatch(clearSpin());
    expect(store.getState().roulette).toMatchObject({ spins: [], zeroCount: 0 });
    store.dispatch(addSpin('9'));
    store.dispatch(resetApp());
    expect(store.getState().roulette).toMatchObject({ spins: [], zeroCount: 2 });
  });

  it('runs the alert rules only for spins typed with the flag, on the list holding the new spin', () => {
    const spy = jest.mocked(runSpinAlerts);
    const { store } = createAppStore({ spins: ['4'], zeroCount: 1 });
    store.dispatch(addSpin('8'));
    expect(spy).not.toHaveBeenCalled();
    store.dispatch(addSpin(12, true));
    expect(spy).toHaveBeenCalledWith(['12', '8', '4'], 1);
  });
});

describe('storage wrapper', () => {
  it('clear removes only the app keys', async () => {
    await setItem(STORAGE_KEY_visited, '1');
    await setItem('SPINFOLIO_KEY_@lng', 'fr');
    await setItem('Spinfolio_Alert_Config', '{}');
    await clear();
    expect(await getItem(STORAGE_KEY_visited)).toBeNull();
    expect(await getItem('SPINFOLIO_KEY_@lng')).toBe('fr');
    expect(await getItem('Spinfolio_Alert_Config')).toBe('{}');
  });

  it('turns failures into null and silence, but reports a failed clear', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);
    await expect(getItem('x')).resolves.toBeNull();
    await expect(setItem('x', 'y')).resolves.toBeUndefined();
    await expect(clear()).rejects.toBe(failure);
  });
});
