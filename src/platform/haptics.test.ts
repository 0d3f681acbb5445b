/*
 * Checks that a tap asks for the light impact and that a rejected impact does not throw at the
 * caller.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { tapFeedback } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('tapFeedback', () => {
  it('gives a light impact', () => {
    tapFeedback();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('swallows the failure of a phone without a haptic engine', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => tapFeedback()).not.toThrow();
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });
});
