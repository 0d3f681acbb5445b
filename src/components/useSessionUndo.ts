import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { showSnack } from './snackbar';

const sameSpins = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((spin, i) => spin === b[i]));

const sessionOf = (state: RootState) => ({ spins: state.roulette.spins, zeroCount: state.roulette.zeroCount });

/**
 * Runs a change of the session and offers, for a few seconds, an Undo that puts the session back as
 * it was before it. Nothing is offered when the change changed nothing.
 */
export function useSessionUndo(): (message: string, change: () => void) => void {
  const store = useStore<RootState>();
  return useCallback(
    (message: string, change: () => void) => {
      const before = sessionOf(store.getState());
      change();
      const after = sessionOf(store.getState());
      if (before.zeroCount === after.zeroCount && sameSpins(before.spins, after.spins)) return;
      showSnack(message, { before, after });
    },
    [store],
  );
}
