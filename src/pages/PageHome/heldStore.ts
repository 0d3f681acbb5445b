type Source = { getState(): unknown; subscribe(listener: () => void): () => void };

/** A view of a store that can be held still: while held it keeps the state it had and tells no change. */
export type HeldStore<T extends Source> = T & {
  /** Holds the view still, or lets it go; let go, it takes up the state it missed at once. */
  hold(held: boolean): void;
  stop(): void;
};

/**
 * A view of `source` for a card out of view: its parts read it as they read the store, and draw nothing
 * while it is held; back in view, they draw the state they missed, once.
 */
export function createHeldStore<T extends Source>(source: T): HeldStore<T> {
  let held = false;
  let kept = source.getState();
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const view: Source & { hold(held: boolean): void; stop(): void } = {
    getState: () => (held ? kept : source.getState()),
    subscribe(listener) {
      listeners.add(listener);
      unsubscribe ??= source.subscribe(() => {
        if (!held) tell();
      });
      return () => listeners.delete(listener);
    },
    hold(next) {
      if (next === held) return;
      if (next) kept = source.getState();
      held = next;
      if (!next && kept !== source.getState()) tell();
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
      listeners.clear();
    },
  };
  return { ...source, ...view } as HeldStore<T>;
}
