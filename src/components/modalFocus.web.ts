export function focusIsInside(box: unknown): boolean {
  return box instanceof HTMLElement && box.contains(document.activeElement);
}

export function focusElement(target: unknown): void {
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const tabbablesOf = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (node) => !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );

// Boxes open over one another: only the top one holds the focus.
const open: HTMLElement[] = [];

/** Tab and Shift+Tab go round the box's own controls, never to the page behind it. */
export function keepTabInside(box: unknown): () => void {
  if (!(box instanceof HTMLElement)) return () => undefined;
  open.push(box);
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || open[open.length - 1] !== box) return;
    const tabbables = tabbablesOf(box);
    const active = document.activeElement;
    if (tabbables.length === 0) {
      event.preventDefault();
      box.focus({ preventScroll: true });
      return;
    }
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    const inside = active instanceof HTMLElement && box.contains(active);
    if (event.shiftKey && (!inside || active === first || active === box)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', handleKey, true);
  return () => {
    document.removeEventListener('keydown', handleKey, true);
    open.splice(open.indexOf(box), 1);
  };
}

export const currentFocus = (): unknown => document.activeElement;

/** Gives the focus back, once the box has gone, to where it was when the box opened. */
export function giveFocusBack(before: unknown): void {
  setTimeout(() => {
    if (!(before instanceof HTMLElement) || !before.isConnected) return;
    const now = document.activeElement;
    if (now === null || now === document.body || !now.isConnected) before.focus({ preventScroll: true });
  }, 0);
}

// react-native-web draws the modal layer as a dialog of its own: the layer carries the name, and the box
// inside keeps only a role that adds to it.
export const boxRole = (role: 'dialog' | 'alertdialog'): 'alertdialog' | undefined =>
  role === 'alertdialog' ? role : undefined;

export const layerProps = (label: string): object => ({ 'aria-label': label, tabIndex: -1 });

/** The named dialog layer takes the focus, so that a screen reader says which box opened. */
export const openingFocus = (layer: unknown, box: unknown): unknown => (layer instanceof HTMLElement ? layer : box);
