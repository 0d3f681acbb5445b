import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterFrame } from '@/platform/afterFrame';
import type { RootState } from '@/store/store';

type Source = { getState(): RootState; subscribe(listener: () => void): () => void };

/** The session state as the cards out of view draw it: the store's, taken up after each frame. */
export type ShownStore = Source & { stop(): void };

/**
 * A view of `store` that takes up each change once the frame after it has been drawn: what the
 * player does not see in a typed spin's frame is drawn after it, not in it.
 */
export function createShownStore(store: Source): ShownStore {
  let state = store.getState();
  const listeners = new Set<() => void>();
  let pending: (() => void) | null = null;
  const catchUp = () => {
    pending = null;
    state = store.getState();
    for (const listener of [...listeners]) listener();
  };
  const unsubscribe = store.subscribe(() => {
    pending ??= afterFrame(catchUp);
  });
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      unsubscribe();
      pending?.();
      pending = null;
    },
  };
}

export const ShownStoreContext = createContext<ShownStore | null>(null);

/**
 * A figure of the shown state. A value equal to the last one (`isEqual`, by default the same value)
 * keeps the last one, so the part drawing it is not drawn again.
 */
export function useShownSelector<T>(select: (state: RootState) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const shown = useContext(ShownStoreContext);
  if (!shown) throw new Error('useShownSelector needs a ShownStoreContext');
  const last = useRef<{ state: RootState; value: T } | null>(null);
  const snapshot = useCallback(() => {
    const state = shown.getState();
    const before = last.current;
    if (before?.state === state) return before.value;
    const value = select(state);
    last.current = { state, value: before && isEqual(before.value, value) ? before.value : value };
    return last.current.value;
  }, [shown, select, isEqual]);
  return useSyncExternalStore(shown.subscribe, snapshot);
}

/**
 * Whether the element of `testID` lies outside the window, in the browser; elsewhere always false.
 * Cards out of view may follow a spin a frame late.
 */
export function useOutOfView(testID: string): boolean {
  const [outOfView, setOutOfView] = useState(false);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') return undefined;
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (!element) return undefined;
    const observer = new IntersectionObserver(([entry]) => setOutOfView(!entry.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, [testID]);
  return outOfView;
}
