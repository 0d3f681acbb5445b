import { useEffect, useState } from 'react';

// Late enough for a start's own idle work (the library's tidy-up) to go first.
const IDLE_TIMEOUT_MS = 3_000;

/**
 * In the browser the closed panel is drawn in the first idle moment after the home page, or as it first
 * opens: with its logo and its icon font it cost a start about a tenth of its time at a phone's speed,
 * for a panel nobody sees yet.
 */
export function useDrawnOnce(open: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle || open) return;
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(id);
  }, [idle, open]);
  return idle || open;
}
