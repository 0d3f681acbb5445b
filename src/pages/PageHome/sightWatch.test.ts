/*
 * Checks what counts as seen by the player, and when focus is within an element, without a real
 * browser. Fake observers register themselves in a shared list, and a test finds one by its margin
 * and reports an intersection through it by hand. The keypad cover is module state shared by every
 * watch, so the clean-up after each test has to reset it along with the globals.
 */
import { createSightWatch, setKeypadCover, watchFocus } from './sightWatch';

// The browser's observers, told by the test what each sees.
type Fake = { margin: string; targets: Set<Element>; report(target: Element, intersecting: boolean): void };
/**
 * Holds the live observers only: the constructor adds one and disconnect removes it, so the list
 * also shows what has been released.
 */
let observers: Fake[] = [];

class FakeObserver {
  targets = new Set<Element>();
  margin: string;
  constructor(
    private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    options?: { rootMargin?: string },
  ) {
    // The window observer is created without options and is therefore found under the empty
    // margin.
    this.margin = options?.rootMargin ?? '';
    observers.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers = observers.filter((o) => o !== this);
  }
  report(target: Element, isIntersecting: boolean) {
    // A target that was let go gets no report, so a test cannot change an element that is no
    // longer observed.
    if (this.targets.has(target)) this.callback([{ target, isIntersecting }]);
  }
}

// The observer of one band that watches the element.
const band = (margin: string, element: Element) =>
  observers.find((o) => o.margin === margin && o.targets.has(element))!;
const windowOnly = (element: Element) => band('', element);
const marginsOf = (element: Element) => observers.filter((o) => o.targets.has(element)).map((o) => o.margin);
/**
 * Cuts the window from below to the part over the keypad: 442 - 844 = -402, which leaves 0 to 442.
 */
const ABOVE = '0px 0px -402px 0px';
/**
 * Cuts 732 from the top, which leaves the strip from 732 to 844 under the keypad.
 */
const BELOW = '-732px 0px 0px 0px';
const KEYPAD = { top: 442, bottom: 732 };

beforeEach(() => {
  observers = [];
  // The height of 844 is what the band margins are worked out from.
  Object.assign(globalThis, {
    IntersectionObserver: FakeObserver,
    document: { documentElement: { clientHeight: 844, clientWidth: 390 } },
  });
});
let watches: { stop(): void }[] = [];
// The watches are stopped before the cover is reset, so that closing the keypad here does not call
// back into a finished test.
afterEach(() => {
  for (const watch of watches) watch.stop();
  watches = [];
  setKeypadCover(null);
  delete (globalThis as Record<string, unknown>).IntersectionObserver;
  delete (globalThis as Record<string, unknown>).document;
});

const watching = () => {
  const told: boolean[][] = [];
  const element = {} as Element;
  // Records the answers as read inside the callback, which shows that they are already up to date
  // when the change is told.
  const sight = createSightWatch((changed) => told.push(changed.map((e) => sight.seen(e))));
  sight.watch(element);
  watches.push(sight);
  return { sight, element, told };
};

describe('createSightWatch', () => {
  it('counts an element as seen until the browser tells, then follows the window', () => {
    const { sight, element, told } = watching();
    expect(sight.seen(element)).toBe(true);
    windowOnly(element).report(element, false);
    expect(told).toEqual([[false]]);
    windowOnly(element).report(element, true);
    expect(told).toEqual([[false], [true]]);
    sight.stop();
  });

  it.each([
    ['above the keypad', true, false, true],
    ['below the keypad', false, true, true],
    ['straddling its edge', true, true, true],
    ['wholly behind it', false, false, false],
  ])('with the keypad open, an element %s is seen: %s', (_where, above, below, seen) => {
    const { sight, element } = watching();
    setKeypadCover(KEYPAD);
    // The bands the keypad leaves in sight, watched as it opens; seen until they tell.
    expect(sight.seen(element)).toBe(true);
    // The window observer has not reported, so the element still counts as in the window and the
    // two bands alone decide.
    band(ABOVE, element).report(element, above);
    band(BELOW, element).report(element, below);
    expect(sight.seen(element)).toBe(seen);
    sight.stop();
  });

  it('tells at once, as the keypad closes, that what was behind it is in sight, and not what is out of the window', () => {
    const shown = watching();
    const outside = watching();
    setKeypadCover(KEYPAD);
    for (const { element } of [shown, outside]) {
      band(ABOVE, element).report(element, false);
      band(BELOW, element).report(element, false);
    }
    // The outside element already counts as hidden behind the keypad, so leaving the window
    // changes no answer and nothing is told.
    windowOnly(outside.element).report(outside.element, false);
    expect(shown.told).toEqual([[false]]);
    setKeypadCover(null);
    // Closing needs no observer report: without a cover only the window answer counts, and that is
    // still true for the first element and false for the other.
    expect(shown.told).toEqual([[false], [true]]);
    expect(outside.told).toEqual([[false]]);
    // Both band observers are gone once the keypad has closed; each element keeps its window
    // observer.
    expect([...marginsOf(shown.element), ...marginsOf(outside.element)]).toEqual(['', '']);
  });

  it('watches an element added while the keypad is open in both bands, and none that is let go', () => {
    const { sight, element } = watching();
    setKeypadCover(KEYPAD);
    const later = {} as Element;
    sight.watch(later);
    // An element added late is observed by the window and by both bands at once, not at the next
    // move of the keypad.
    expect(marginsOf(later).sort()).toEqual(['', ABOVE, BELOW].sort());
    sight.unwatch(element);
    expect(marginsOf(element)).toEqual([]);
    sight.stop();
    expect(observers).toEqual([]);
  });

  it('leaves out a band of no height: a keypad to the window’s top hides all but what is below it', () => {
    const { sight, element } = watching();
    setKeypadCover({ top: 0, bottom: 500 });
    // A top of 0 leaves nothing above, so only the window and the band under 500 are observed.
    expect(marginsOf(element).sort()).toEqual(['', '-500px 0px 0px 0px']);
    band('-500px 0px 0px 0px', element).report(element, false);
    // One report is enough to hide it, because a band that is not watched counts as unseen from
    // the start.
    expect(sight.seen(element)).toBe(false);
    sight.stop();
  });

  it('counts everything as seen where the browser cannot tell', () => {
    // Has to go before the watch is created, since support is looked up once, at creation.
    delete (globalThis as Record<string, unknown>).IntersectionObserver;
    const { sight, element } = watching();
    setKeypadCover(KEYPAD);
    expect(sight.seen(element)).toBe(true);
    sight.stop();
  });
});

describe('watchFocus', () => {
  // An element with two parts of its own, and one part outside it.
  const setUp = (focusedAtStart?: 'inside') => {
    // One listener per event type is enough, as the watch adds a single one for each.
    const listeners = new Map<string, (event: { relatedTarget: unknown }) => void>();
    const inner = {};
    const other = {};
    const element = {
      // As in the DOM, an element contains itself, so focus on the element counts as within.
      contains: (node: unknown) => node === element || node === inner,
      addEventListener: (type: string, listener: (event: { relatedTarget: unknown }) => void) =>
        listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as Element;
    // The starting answer is read from the active element when the watch is created, so this has
    // to be set first.
    Object.assign(globalThis, { document: { activeElement: focusedAtStart ? inner : other } });
    const told: boolean[] = [];
    const focus = watchFocus(element, (within) => told.push(within));
    const move = (type: 'focusin' | 'focusout', relatedTarget: unknown = null) =>
      listeners.get(type)?.({ relatedTarget });
    return { focus, told, move, inner, other, listeners };
  };

  it('tells focus coming in once, and going out only when it leaves the element', () => {
    const { focus, told, move, inner, other } = setUp();
    expect(focus.within()).toBe(false);
    move('focusin');
    // From one of its parts to another: still within, and nothing told.
    move('focusout', inner);
    move('focusin');
    expect(told).toEqual([true]);
    expect(focus.within()).toBe(true);
    move('focusout', other);
    expect(told).toEqual([true, false]);
    // The window losing focus leaves no element focused.
    move('focusin');
    // A null target names no part of the element, so it counts as leaving.
    move('focusout', null);
    expect(told).toEqual([true, false, true, false]);
    expect(focus.within()).toBe(false);
  });

  it('starts within when focus is already inside, and stops listening', () => {
    const { focus, told, move, listeners } = setUp('inside');
    expect(focus.within()).toBe(true);
    // Focus was within from the start, so a further focusin is no change and is not told.
    move('focusin');
    expect(told).toEqual([]);
    focus.stop();
    expect(listeners.size).toBe(0);
  });
});
