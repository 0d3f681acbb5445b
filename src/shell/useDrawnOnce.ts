/** On phones the drawer's panel is drawn with the app, as the drawer itself expects. */
export function useDrawnOnce(_open: boolean): boolean {
  return true;
}
