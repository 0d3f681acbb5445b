import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setKeepAwake } from '@/store/keepAwakeSetting';
import { ComKeepAwake } from './ComKeepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('ComKeepAwake', () => {
  afterEach(async () => {
    await act(() => setKeepAwake(true));
  });

  it('holds the screen on while mounted, and lets it go when the setting is turned off', async () => {
    await act(() => setKeepAwake(true));
    jest.mocked(activateKeepAwakeAsync).mockClear();
    jest.mocked(deactivateKeepAwake).mockClear();
    const { unmount } = render(<ComKeepAwake />);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    await act(() => setKeepAwake(false));
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    unmount();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the screen dim when the setting is off', async () => {
    await act(() => setKeepAwake(false));
    jest.mocked(activateKeepAwakeAsync).mockClear();
    render(<ComKeepAwake />);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});
