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

/** The kept text, as written: the reader checks it. */
export function readUnsavedSession(): string | null {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

export function dropUnsavedSession(): void {
  try {
    window.localStorage.removeItem(KEY);
  } catch {
    // Nothing to drop.
  }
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
  try {
    return window.localStorage.getItem(LEFT_KEY);
  } catch {
    return null;
  }
}

export function dropLeftSessions(): void {
  try {
    window.localStorage.removeItem(LEFT_KEY);
  } catch {
    // Nothing to drop.
  }
}
