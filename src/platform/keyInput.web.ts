const typingTarget = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Keys typed in the browser window, except those meant for something else: a text field, a shortcut
 * with Ctrl, Alt or Cmd, a composition, or a message box or dialog open over the page.
 * The listener gets the key's name ("7", "Enter", "Backspace", "Escape") and tells whether it used it;
 * a used key does nothing more (Backspace does not go back, Enter does not press a focused button):
 * the window hears it first, before the focused element.
 */
export function addKeyListener(listener: (key: string) => boolean): () => void {
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
    if (typingTarget(event.target) || document.querySelector('[aria-modal="true"]')) return;
    if (!listener(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('keydown', handleKeyDown, true);
  return () => window.removeEventListener('keydown', handleKeyDown, true);
}
