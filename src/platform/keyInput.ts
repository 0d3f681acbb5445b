/**
 * Keys typed on a hardware keyboard, for the pages that take them. A phone's app gets no key events
 * outside a text field, so here nothing is ever heard.
 * The listener gets the key's name ("7", "Enter", "Backspace", "Escape") and tells whether it used it.
 */
export function addKeyListener(_listener: (key: string) => boolean): () => void {
  return () => {};
}
