/*
 * Checks that a hold on the screen and its release reach the platform with the same tag, and that
 * a rejected promise from either does not throw.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { keepScreenOn } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('keepScreenOn', () => {
  it('holds the screen on under one tag until released', () => {
    const release = keepScreenOn();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The tag is read from the first call, so the test does not depend on its text.
    const [tag] = jest.mocked(activateKeepAwakeAsync).mock.calls[0];
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    release();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('swallows a refusal of the platform', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no'));
    jest.mocked(deactivateKeepAwake).mockRejectedValueOnce(new Error('no'));
    // The second call releases at once, so both rejections are used.
    expect(() => keepScreenOn()()).not.toThrow();
    await Promise.resolve();
  });
});
