/**
 * In the browser the stack opens a page without a slide, so nothing is gained by drawing the heavy parts a tick
 * later: the page is drawn whole in its first pass, and its content shows a frame and a second layout sooner.
 */
export function usePending(_delay?: number): boolean {
  return false;
}
