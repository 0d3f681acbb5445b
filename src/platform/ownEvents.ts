type Listener = (event: never) => void;

// Marks an element whose events are taken at the window, for a quick `closest` from an event's target.
const OWNER_ATTRIBUTE = 'data-own-events';
const OWNER = `[${OWNER_ATTRIBUTE}]`;
const owners = new WeakMap<Element, ReadonlyMap<string, readonly Listener[]>>();
const routed = new Set<string>();
// Touches that only pass through must not hold the page's scrolling back.
const PASSIVE = new Set(['touchstart', 'touchmove']);

const route = (event: Event) => {
  const target = event.target;
  const owner = target instanceof Element ? target.closest(OWNER) : null;
  const listeners = owner && owners.get(owner)?.get(event.type);
  if (!listeners) return;
  // Taken before the page's event system and the responder hear it: nothing above the element listens.
  event.stopPropagation();
  for (const listener of listeners) (listener as (event: Event) => void)(event);
};

/**
 * Gives `element` its events of the types in `listeners` at the window, ahead of everything else, and
 * stops them there: in the browser, React's event system and react-native-web's responder would otherwise
 * look for listeners along the whole tree above the element, for each of these events. Returns the way
 * to give them back.
 */
export function takeEvents(element: HTMLElement, listeners: Iterable<readonly [string, Listener]>): () => void {
  const own = new Map<string, Listener[]>();
  for (const [type, listener] of listeners) own.set(type, [...(own.get(type) ?? []), listener]);
  owners.set(element, own);
  element.setAttribute(OWNER_ATTRIBUTE, '');
  for (const type of own.keys()) {
    if (routed.has(type)) continue;
    routed.add(type);
    window.addEventListener(type, route, { capture: true, passive: PASSIVE.has(type) });
  }
  return () => {
    if (owners.get(element) !== own) return;
    owners.delete(element);
    element.removeAttribute(OWNER_ATTRIBUTE);
  };
}
