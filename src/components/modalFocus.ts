import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Phones move the screen reader, not a keyboard focus. */
export function focusIsInside(_box: unknown): boolean {
  return false;
}

export function focusElement(target: unknown): void {
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
