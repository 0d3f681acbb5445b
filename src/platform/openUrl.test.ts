/*
 * Checks which addresses are passed to the system and that its refusal does not reach the caller:
 * https and mailto links go through, while script, file, intent and empty ones are held back.
 */
import * as Linking from 'expo-linking';
import { openUrl } from './openUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('openUrl', () => {
  it.each([
    ['https://spinfolio.example.com/?utm_source=android', true],
    ['mailto:support@spinfolio.example.com?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('hands %p to the system: %p', async (url, opened) => {
    await openUrl(url);
    // The false rows hold only if calls from earlier rows are cleared.
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(opened);
  });

  it('swallows a refusal of the system', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
  });
});
