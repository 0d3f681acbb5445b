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
export function useSessionUndo(): (
  message: string,
  change: () => void,
  reopen?: (sessionId: string) => Promise<boolean>,
) => void {
  const store = useStore<RootState>();
  return useCallback(
    (message: string, change: () => void, reopen?: (sessionId: string) => Promise<boolean>) => {
      const before = sessionOf(store.getState());
      const sessionId = store.getState().roulette.sessionId;
      change();
      const after = sessionOf(store.getState());
      if (before.zeroCount === after.zeroCount && sameSpins(before.spins, after.spins)) return;
      showSnack(message, { before, after, reopen: reopen && (() => reopen(sessionId)) });
    },
    [store],
  );
}
