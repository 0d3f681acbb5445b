import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Phones move the screen reader, not a keyboard focus. */
export function focusIsInside(_box: unknown): boolean {
  return false;
}

export function focusElement(target: unknown): void {
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

export function keepTabInside(_box: unknown): () => void {
  return () => undefined;
}

/** Phones give the focus back themselves when a modal window closes. */
export const currentFocus = (): unknown => null;

export function giveFocusBack(_before: unknown): void {}

/** On phones the modal window is the box: the box itself carries the role. */
export const boxRole = (role: 'dialog' | 'alertdialog'): 'dialog' | 'alertdialog' | undefined => role;

export const layerProps = (_label: string): object => ({});

/** What takes the focus when the box opens: on phones the box, for the screen reader. */
export const openingFocus = (_layer: unknown, box: unknown): unknown => box;
