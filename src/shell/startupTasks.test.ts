import { RouletteAlert } from '@/alert/RouletteAlert';
import { addBackgroundNotificationPressListener, addNotificationPressListener } from '@/platform/notifications';
import { navigateToPage } from '@/navigation/navigateToPage';
import { navigationRef } from '@/navigation/navigationRef';
import { runStartupTasks } from './startupTasks';

jest.mock('@/platform/notifications', () => ({
  addNotificationPressListener: jest.fn(),
  addBackgroundNotificationPressListener: jest.fn(),
  resumePendingNotifications: jest.fn(),
}));
jest.mock('@/navigation/navigateToPage', () => ({ navigateToPage: jest.fn(() => true) }));
jest.mock('@/navigation/navigationRef', () => {
  const listeners: (() => void)[] = [];
  return {
    navigationRef: {
      ready: false,
      isReady() {
        return this.ready;
      },
      addListener: jest.fn((_: string, fn: () => void) => {
        listeners.push(fn);
        return () => listeners.splice(listeners.indexOf(fn), 1);
      }),
      emitReady() {
        this.ready = true;
        [...listeners].forEach((fn) => fn());
      },
    },
  };
});

const ref = navigationRef as unknown as { ready: boolean; emitReady: () => void };

describe('runStartupTasks', () => {
  it('registers both press handlers, then starts loading the alert configuration without waiting', async () => {
    const load = jest.spyOn(RouletteAlert.shared(), 'loadConfig').mockReturnValue(new Promise(() => undefined));
    await runStartupTasks();
    expect(addNotificationPressListener).toHaveBeenCalledWith(navigateToPage);
    expect(addBackgroundNotificationPressListener).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('opens the page of the press that launched the app once the navigation is ready', async () => {
    await runStartupTasks();
    const onLaunchPress = jest.mocked(addBackgroundNotificationPressListener).mock.calls[0][0];
    onLaunchPress('PageAlert');
    expect(navigateToPage).not.toHaveBeenCalled();
    ref.emitReady();
    ref.emitReady();
    expect(jest.mocked(navigateToPage).mock.calls).toEqual([['PageAlert']]);

    onLaunchPress('PageHelp');
    expect(navigateToPage).toHaveBeenLastCalledWith('PageHelp');
  });
});
