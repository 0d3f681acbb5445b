import { RouletteAlert } from '@/alert/RouletteAlert';
import { showNotification } from '@/alert/showNotification';
import { flushAfterFrame } from '@/platform/afterFrame';
import { addSpin, demoSession } from './rouletteSlice';
import { createAppStore } from './store';

jest.mock('@/alert/showNotification', () => ({ showNotification: jest.fn(() => Promise.resolve()) }));

const notify = jest.mocked(showNotification);

beforeEach(() => {
  RouletteAlert.instance = undefined;
});

afterEach(() => flushAfterFrame());

describe('alerts of typed spins', () => {
  const session = Array<string>(39).fill('1');

  it('checks the 40th spin only when typed, after the press, on the list the store holds', () => {
    const { store } = createAppStore({ spins: session, zeroCount: 2 });
    store.dispatch(addSpin('1'));
    store.dispatch(demoSession());
    flushAfterFrame();
    expect(notify).not.toHaveBeenCalled();

    const calc = jest.spyOn(RouletteAlert.prototype, 'calcAlert');
    const { store: typed } = createAppStore({ spins: session, zeroCount: 2 });
    typed.dispatch(addSpin('1', true));
    // The press only queues the rules: nothing of them runs in its frame.
    expect(calc).not.toHaveBeenCalled();
    expect(RouletteAlert.shared().hasUpdated).toBe(false);
    const shown = typed.getState().roulette.spins;
    flushAfterFrame();
    expect(calc).toHaveBeenCalledTimes(1);
    expect(calc.mock.calls[0][0]).toBe(shown);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(RouletteAlert.shared().hasUpdated).toBe(true);
  });

  it('checks spins typed before the frame in the order typed, each on its own list', () => {
    const calc = jest.spyOn(RouletteAlert.prototype, 'calcAlert');
    const { store } = createAppStore({ spins: session, zeroCount: 2 });
    store.dispatch(addSpin('1', true));
    const first = store.getState().roulette.spins;
    store.dispatch(addSpin('7', true));
    flushAfterFrame();
    expect(calc.mock.calls.map(([spins]) => spins)).toEqual([first, store.getState().roulette.spins]);
    expect(notify).toHaveBeenCalledTimes(2);
  });
});
