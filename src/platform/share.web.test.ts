/*
 * Runs the browser's `share` against a fake `navigator` that each test builds from just the parts
 * it needs. The cases follow the function's own path: the share sheet first, then the clipboard,
 * then an outcome saying that neither was there. Both abilities are looked up on the global at
 * each call, so swapping it between tests is enough.
 */
import { share } from './share.web';

const content = {
  title: 'Spinfolio',
  message: 'Your Roulette Game Strategist',
  url: 'https://site.example/?utm_source=android',
};

type FakeNavigator = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/**
 * Configurable, so the next test can define it again and the original can be put back.
 */
const withNavigator = (fake: FakeNavigator) =>
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Only the error's name tells a cancelled sheet from a refused one: this name ends the share, the
 * other leads on to the clipboard.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

describe('share in the browser', () => {
  it('hands title, message and link to the Web Share sheet', async () => {
    const fake = { share: jest.fn(() => Promise.resolve()), clipboard: { writeText: jest.fn() } };
    withNavigator(fake);
    await expect(share(content)).resolves.toBe('shared');
    expect(fake.share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('takes a cancelled sheet as the end of it', async () => {
    const fake = { share: jest.fn(() => Promise.reject(abort)), clipboard: { writeText: jest.fn() } };
    withNavigator(fake);
    await expect(share(content)).resolves.toBe('dismissed');
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Three ways to the same fallback: no `share` at all, a `share` that rejects, and a `canShare`
  // that says no before `share` is tried.
  it.each([
    ['there is no share sheet', {}],
    ['the sheet refuses', { share: jest.fn(() => Promise.reject(refused)) }],
    ['the data cannot be shared', { share: jest.fn(), canShare: jest.fn(() => false) }],
  ])('copies the link when %s', async (_case, sharing) => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ ...sharing, clipboard: { writeText } });
    await expect(share(content)).resolves.toBe('copied');
    // The link alone is copied, without title or message.
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('does nothing without sheet or clipboard, and never throws', async () => {
    withNavigator({});
    await expect(share(content)).resolves.toBe('unavailable');
    // A clipboard that is there but rejects gives `failed`, as opposed to `unavailable` when there
    // is none.
    withNavigator({ clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } });
    await expect(share(content)).resolves.toBe('failed');
  });
});
