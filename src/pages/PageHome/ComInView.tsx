import { useEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { createHeldStore } from './heldStore';

/**
 * Holds a home card still while it is out of view, in the browser: a spin redraws the cards the player
 * sees and leaves the others as they were until they scroll back into view. A card coming in takes up
 * what it missed in the next frame, while only its top edge shows. `testID` is the card's.
 */
export function ComInView({ testID, children }: { testID: string; children: ReactNode }) {
  const store = useStore<RootState>();
  const [held] = useState(() => createHeldStore(store));
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') return undefined;
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (!element) return undefined;
    const observer = new IntersectionObserver(([entry]) => held.hold(!entry.isIntersecting));
    observer.observe(element);
    return () => {
      observer.disconnect();
      held.hold(false);
    };
  }, [testID, held]);
  useEffect(() => () => held.stop(), [held]);
  return <Provider store={held}>{children}</Provider>;
}
