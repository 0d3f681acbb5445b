export function focusIsInside(box: unknown): boolean {
  return box instanceof HTMLElement && box.contains(document.activeElement);
}

export function focusElement(target: unknown): void {
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}
