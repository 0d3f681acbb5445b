import type { RouletteState } from '@/store/rouletteSlice';

type SessionState = Pick<RouletteState, 'spins' | 'zeroCount'>;

export type Snack = {
  id: number;
  message: string;
  /**
   * The session before and right after the change that the bar can take back. `reopen`, when given,
   * opens the session kept in the library again; only if that fails is `before` put back as it was.
   */
  undo?: { before: SessionState; after: SessionState; reopen?: () => Promise<boolean> };
};

let current: Snack | undefined;
let nextId = 1;
const watchers = new Set<() => void>();
const publish = () => watchers.forEach((watch) => watch());

export const subscribeSnack = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};
export const currentSnack = (): Snack | undefined => current;

/** Shows a short message at the foot of the screen; a newer one takes the place of the one shown. */
export function showSnack(message: string, undo?: Snack['undo']): void {
  current = { id: nextId++, message, undo };
  publish();
}

export function dismissSnack(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  publish();
}
