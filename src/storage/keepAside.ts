import { storage } from './storage';

/** Where the n-th distinct unreadable text of `key` is kept. */
export const keptAsideKey = (key: string, n = 1): string =>
  n === 1 ? `${key}__unreadable` : `${key}__unreadable_${n}`;

// More distinct damaged copies than this of one record are not worth a slot each.
const MAX_COPIES = 20;

/**
 * Copies a stored text the app could not take as it stands to a key of its own, so that a later save of the
 * record cannot lose it. Each distinct text is kept once; a copy is never overwritten by a later one.
 * True once a slot holds the text.
 */
export async function keepAside(key: string, text: string): Promise<boolean> {
  for (let n = 1; n <= MAX_COPIES; n += 1) {
    const slot = keptAsideKey(key, n);
    const held = await storage.getItem(slot);
    if (held === text) return true;
    if (held === null) {
      await storage.setItem(slot, text);
      return (await storage.getItem(slot)) === text;
    }
  }
  return false;
}
