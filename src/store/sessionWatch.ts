import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { RouletteState } from './rouletteSlice';

/** Called after an action changed the session, with the session it left. */
export type SessionEffect = (action: UnknownAction, session: RouletteState) => void;

/**
 * Runs one effect after every action that changes the session, once the store's own listeners have
 * seen it, as the toolkit's listener middleware would; without its per-action set-up (an abort
 * controller, a task and a promise for each effect), which every typed spin paid.
 */
export function createSessionWatch() {
  let effect: SessionEffect | null = null;
  const middleware: Middleware<object, { roulette: RouletteState }> = (api) => (next) => (action) => {
    if (!effect) return next(action);
    const before = api.getState().roulette;
    const result = next(action);
    const after = api.getState().roulette;
    if (after !== before) {
      try {
        effect(action as UnknownAction, after);
      } catch (error) {
        // As the listener middleware did: reported, without failing the action that was already applied.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
    return result;
  };
  return {
    middleware,
    /** Sets the one effect; a later call replaces it. */
    listen(next: SessionEffect) {
      effect = next;
    },
  };
}

export type SessionWatch = ReturnType<typeof createSessionWatch>;
