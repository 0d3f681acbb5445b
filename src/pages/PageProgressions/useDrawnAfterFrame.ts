/** On phones a part below the fold is drawn with the page. */
export function useDrawnAfterFrame(): boolean {
  return true;
}
