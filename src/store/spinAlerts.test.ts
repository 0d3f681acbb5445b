import { RouletteAlert } from '@/alert/RouletteAlert';
import { showNotification } from '@/alert/showNotification';
import { addSpin, demoSession } from './rouletteSlice';
import { createAppStore } from './store';

jest.mock('@/alert/showNotification', () => ({ showNotification: jest.fn(() => Promise.resolve()) }));

const notify = jest.mocked(showNotification);

beforeEach(() => {
  RouletteAlert.instance = undefined;
});

describe('alerts of typed spins', () => {
  const session = Array<string>(39).fill('1');

  it('checks the 40th spin only when typed, before the new state is published', () => {
    const { store } = createAppStore({ spins: session, zeroCount: 2 });
    store.dispatch(addSpin('1'));
    store.dispatch(demoSession());
    expect(notify).not.toHaveBeenCalled();

    const seen: number[] = [];
    const { store: typed } = createAppStore({ spins: session, zeroCount: 2 });
    notify.mockImplementationOnce(() => {
      seen.push(typed.getState().roulette.spins.length);
      return Promise.resolve();
    });
    typed.dispatch(addSpin('1', true));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([39]);
    expect(RouletteAlert.shared().hasUpdated).toBe(true);
  });
});
