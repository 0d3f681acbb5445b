import type { UnsavedSession } from './unsavedSession';

export type { UnsavedSession } from './unsavedSession';

// A page reloaded or closed right after a press may end before the database has committed the spin;
// localStorage is written at once, so the state is kept there until the database has it.
const KEY = 'SPINFOLIO_KEY_unsaved_session';

export function keepUnsavedSession(session: UnsavedSession): void {
  try {
    window.localStorage.setItem(KEY, JSON.stringify(session));
  } catch {
    // Storage full or unavailable: the database write still runs as long as the page does.
  }
}

const readSlot = (key: string): string | null => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

const dropSlot = (key: string): void => {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Nothing to drop.
  }
};

/** The kept text, as written: the reader checks it. */
export function readUnsavedSession(): string | null {
  return readSlot(KEY);
}

export function dropUnsavedSession(): void {
  dropSlot(KEY);
}

// The sessions left before the database had them: their kept states, moved here before the next
// session's is written over the first slot. An older build never reads it, and leaves it alone.
const LEFT_KEY = 'SPINFOLIO_KEY_unsaved_left';

/** False when the browser refused to keep it. */
export function keepLeftSessions(text: string): boolean {
  try {
    window.localStorage.setItem(LEFT_KEY, text);
    return true;
  } catch {
    return false;
  }
}

export function readLeftSessions(): string | null {
  return readSlot(LEFT_KEY);
}

export function dropLeftSessions(): void {
  dropSlot(LEFT_KEY);
}
