/*
 * Checks the two phone variants of `share` against a spied-on `Share.share`, so no real sheet
 * opens and each test decides how the sheet ends. The same content goes through both variants,
 * which shows where they differ: one passes the link as a field of its own, the other appends it
 * to the message.
 */
import { Share } from 'react-native';
import { share } from './share';
import { share as shareOnAndroid } from './share.android';

const content = { title: 'Spinfolio', message: 'Your Roulette Game Strategist', url: 'https://site.example/' };

describe('share on the phone', () => {
  it('opens the system sheet with title, message and link', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(share(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content, expect.objectContaining({ dialogTitle: 'Spinfolio' }));
  });

  it.each([
    ['a dismissed sheet', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['a failing sheet', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('reports %s without throwing', async (_case, result, outcome) => {
    // One case resolves with the dismissed action and the other rejects; both must come back as an
    // outcome of a resolved promise.
    jest.spyOn(Share, 'share').mockImplementation(result as typeof Share.share);
    await expect(share(content)).resolves.toBe(outcome);
  });
});

describe('share on Android', () => {
  it('puts the link into the message, the only text Android shares', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareOnAndroid(content)).resolves.toBe('shared');
    // Message and link are joined by one line break, and no separate link field is passed.
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Spinfolio', message: 'Your Roulette Game Strategist\nhttps://site.example/' },
      { dialogTitle: 'Spinfolio' },
    );
  });
});
