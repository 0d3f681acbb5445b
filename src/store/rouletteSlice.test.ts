import { clearSpin, editSpin, restoreSession, setZeroCount, type SpinEdit } from './rouletteSlice';
import { runSpinAlerts } from './spinAlerts';
import { createAppStore } from './store';

jest.mock('./spinAlerts', () => ({ runSpinAlerts: jest.fn() }));

const sessionOf = (store: ReturnType<typeof createAppStore>['store']) => {
  const { spins, zeroCount } = store.getState().roulette;
  return { spins, zeroCount };
};

// Newest first: 17 is the current number, 32 the oldest spin.
const SESSION = ['17', '5', '00', '32'];

describe('editSpin', () => {
  beforeEach(() => jest.mocked(runSpinAlerts).mockClear());

  it.each<[string, SpinEdit, string[]]>([
    ['changes the newest spin', { kind: 'change', index: 0, number: '4' }, ['4', '5', '00', '32']],
    ['changes a spin three back', { kind: 'change', index: 2, number: '0' }, ['17', '5', '0', '32']],
    ['deletes the newest spin', { kind: 'delete', index: 0 }, ['5', '00', '32']],
    ['deletes a spin in the middle', { kind: 'delete', index: 2 }, ['17', '5', '32']],
    ['deletes the oldest spin', { kind: 'delete', index: 3 }, ['17', '5', '00']],
    [
      'inserts before the newest, in the order of play',
      { kind: 'insert', index: 0, number: '9' },
      ['17', '9', '5', '00', '32'],
    ],
    [
      'inserts before the oldest, as the new oldest',
      { kind: 'insert', index: 3, number: '9' },
      ['17', '5', '00', '32', '9'],
    ],
  ])('%s', (_name, edit, expected) => {
    const { store } = createAppStore({ spins: SESSION, zeroCount: 2 });
    store.dispatch(editSpin(edit));
    expect(sessionOf(store)).toEqual({ spins: expected, zeroCount: 2 });
  });

  it.each<[string, SpinEdit]>([
    ['a change to the same pocket', { kind: 'change', index: 1, number: '5' }],
    ['an index past the oldest spin', { kind: 'delete', index: 4 }],
    ['a negative index', { kind: 'insert', index: -1, number: '3' }],
    ['an index that is not whole', { kind: 'change', index: 1.5, number: '3' }],
  ])('leaves the session as it was after %s', (_name, edit) => {
    const { store } = createAppStore({ spins: SESSION });
    const before = store.getState().roulette;
    store.dispatch(editSpin(edit, true));
    expect(store.getState().roulette).toBe(before);
    expect(runSpinAlerts).not.toHaveBeenCalled();
  });

  it('does nothing on an empty session', () => {
    const { store } = createAppStore({ spins: [] });
    store.dispatch(editSpin({ kind: 'delete', index: 0 }));
    expect(store.getState().roulette.spins).toEqual([]);
  });

  it('checks the alert rules on the corrected list, not on a deletion', () => {
    const { store } = createAppStore({ spins: SESSION, zeroCount: 1 });
    store.dispatch(editSpin({ kind: 'change', index: 2, number: '8' }, true));
    expect(runSpinAlerts).toHaveBeenCalledTimes(1);
    expect(runSpinAlerts).toHaveBeenCalledWith(['17', '5', '8', '32'], 1);
    // The rules read the very list the pages show.
    expect(jest.mocked(runSpinAlerts).mock.calls[0][0]).toBe(store.getState().roulette.spins);

    store.dispatch(editSpin({ kind: 'delete', index: 0 }, true));
    store.dispatch(editSpin({ kind: 'insert', index: 0, number: '1' }));
    expect(runSpinAlerts).toHaveBeenCalledTimes(1);
  });
});

describe('restoreSession', () => {
  it('brings back a cleared session and its wheel type exactly', () => {
    const { store } = createAppStore({ spins: SESSION, zeroCount: 3 });
    const before = store.getState().roulette;
    store.dispatch(clearSpin());
    store.dispatch(setZeroCount(0));
    store.dispatch(restoreSession(before));
    expect(sessionOf(store)).toEqual({ spins: SESSION, zeroCount: 3 });
  });

  it.each([
    ['a wheel type out of range', { spins: ['1'], zeroCount: 7 }],
    ['spins that are not a list', { spins: '1' as unknown as string[], zeroCount: 1 }],
  ])('ignores %s', (_name, state) => {
    const { store } = createAppStore({ spins: SESSION, zeroCount: 2 });
    store.dispatch(restoreSession(state));
    expect(sessionOf(store)).toEqual({ spins: SESSION, zeroCount: 2 });
  });
});
