/** The band of the window that the open keypad hides, top to bottom, in window pixels, across its whole width. */
export type KeypadCover = { readonly top: number; readonly bottom: number };

let cover: KeypadCover | null = null;
const coverListeners = new Set<() => void>();

/** Set as the keypad opens, moves or closes; every watch takes the change up at once. */
export function setKeypadCover(next: KeypadCover | null): void {
  if (next === cover || (next && cover && next.top === cover.top && next.bottom === cover.bottom)) return;
  cover = next;
  for (const listener of [...coverListeners]) listener();
}

type Sight = { view: boolean; above: boolean; below: boolean };

export type SightWatch = {
  watch(element: Element): void;
  unwatch(element: Element): void;
  /** Whether the player may see any of the element; true until the browser has told. */
  seen(element: Element): boolean;
  stop(): void;
};

/**
 * Tells which watched elements the player can see any of, in the browser: in the window, and not
 * wholly behind the open keypad. `onChange` gets the elements whose answer changed, at once when the
 * keypad closes (so that what was held is drawn in that same frame), otherwise after the frame in
 * which they moved. Where the browser cannot tell, every element counts as seen.
 */
export function createSightWatch(onChange: (changed: Element[]) => void): SightWatch {
  const sights = new Map<Element, Sight>();
  // The keypad's band as this watch has taken it up.
  let coverNow = cover;
  const seenOf = (sight: Sight | undefined): boolean =>
    sight === undefined || (sight.view && (coverNow === null || sight.above || sight.below));
  if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') {
    return { watch() {}, unwatch() {}, seen: () => true, stop() {} };
  }
  // Applies a change to the elements' sights and tells those whose answer it changed.
  const change = (elements: Iterable<Element>, apply: (sight: Sight, element: Element) => void) => {
    const changed: Element[] = [];
    for (const element of elements) {
      const sight = sights.get(element);
      if (sight === undefined) continue;
      const before = seenOf(sight);
      apply(sight, element);
      if (seenOf(sight) !== before) changed.push(element);
    }
    if (changed.length > 0) onChange(changed);
  };
  const observer = (key: keyof Sight, rootMargin?: string) =>
    new IntersectionObserver(
      (entries) => {
        const by = new Map(entries.map((entry) => [entry.target, entry.isIntersecting]));
        change(by.keys(), (sight, element) => (sight[key] = by.get(element) ?? sight[key]));
      },
      rootMargin === undefined ? undefined : { rootMargin },
    );
  const view = observer('view');
  // One observer per band of the window the keypad leaves in sight, above it and below it; none for a band of no height.
  let bands: Partial<Record<'above' | 'below', IntersectionObserver>> = {};
  // A band not watched counts as unseen while the keypad is open; one watched counts as seen until the browser tells.
  const fresh = (): Sight => ({
    view: true,
    above: coverNow === null || !!bands.above,
    below: coverNow === null || !!bands.below,
  });

  const placeBands = () => {
    const before = new Map([...sights].map(([element, sight]) => [element, seenOf(sight)]));
    coverNow = cover;
    bands.above?.disconnect();
    bands.below?.disconnect();
    bands = {};
    if (coverNow !== null) {
      const height = document.documentElement.clientHeight;
      const { top, bottom } = coverNow;
      if (top > 0) bands.above = observer('above', `0px 0px ${Math.min(0, top - height)}px 0px`);
      if (bottom < height) bands.below = observer('below', `${-Math.max(0, bottom)}px 0px 0px 0px`);
    }
    const { above, below } = fresh();
    const changed: Element[] = [];
    for (const [element, sight] of sights) {
      sight.above = above;
      sight.below = below;
      if (seenOf(sight) !== before.get(element)) changed.push(element);
      bands.above?.observe(element);
      bands.below?.observe(element);
    }
    if (changed.length > 0) onChange(changed);
  };
  const onCover = () => {
    if (cover !== coverNow) placeBands();
  };
  coverListeners.add(onCover);
  if (coverNow !== null) placeBands();

  return {
    watch(element) {
      if (sights.has(element)) return;
      sights.set(element, fresh());
      view.observe(element);
      bands.above?.observe(element);
      bands.below?.observe(element);
    },
    unwatch(element) {
      if (!sights.delete(element)) return;
      view.unobserve(element);
      bands.above?.unobserve(element);
      bands.below?.unobserve(element);
    },
    seen: (element) => seenOf(sights.get(element)),
    stop() {
      coverListeners.delete(onCover);
      view.disconnect();
      bands.above?.disconnect();
      bands.below?.disconnect();
      sights.clear();
    },
  };
}

export type FocusWatch = {
  /** Whether focus is on the element or inside it. */
  within(): boolean;
  stop(): void;
};

/**
 * Tells when focus comes into `element` or leaves it: a keyboard's, or a screen reader's as it reads
 * the element. A part held while the player cannot see it is drawn afresh while focus is in it, so
 * that what is read out is the session as it is, even behind the open keypad.
 */
export function watchFocus(element: Element, onChange: (within: boolean) => void): FocusWatch {
  let within = typeof document !== 'undefined' && element.contains(document.activeElement);
  const enter = () => {
    if (within) return;
    within = true;
    onChange(true);
  };
  const leave = (event: Event) => {
    // Focus moving between the element's own parts stays within.
    const next = (event as FocusEvent).relatedTarget as Node | null;
    if (!within || (next != null && element.contains(next))) return;
    within = false;
    onChange(false);
  };
  element.addEventListener('focusin', enter);
  element.addEventListener('focusout', leave);
  return {
    within: () => within,
    stop() {
      element.removeEventListener('focusin', enter);
      element.removeEventListener('focusout', leave);
    },
  };
}
