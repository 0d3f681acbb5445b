import { useEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { createHeldStore } from './heldStore';
import { createSightWatch, watchFocus } from './sightWatch';

/**
 * Holds a home card still while the player cannot see it, in the browser: out of view, or wholly
 * behind the open keypad. A spin redraws the cards the player sees and leaves the others as they were
 * until they come back into sight. A card scrolled in takes up what it missed in the next frame, while
 * only its edge shows; one behind the keypad as the keypad closes, in that same frame; and one that
 * focus comes into (a keyboard's, a screen reader's) at once, and follows the session while focus
 * stays in it. `testID` is the card's.
 */
export function ComInView({ testID, children }: { testID: string; children: ReactNode }) {
  const store = useStore<RootState>();
  const [held] = useState(() => createHeldStore(store));
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (!element) return undefined;
    const update = () => held.hold(!focus.within() && !sight.seen(element));
    const focus = watchFocus(element, update);
    const sight = createSightWatch(update);
    sight.watch(element);
    return () => {
      focus.stop();
      sight.stop();
      held.hold(false);
    };
  }, [testID, held]);
  useEffect(() => () => held.stop(), [held]);
  return <Provider store={held}>{children}</Provider>;
}
