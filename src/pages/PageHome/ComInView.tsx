import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { createHeldStore } from './heldStore';
import { ShownStoreContext } from './shownStore';

// A card this close to the window is drawn as if in it, so it is up to date by the time it scrolls in.
const NEAR_MARGIN = '200px 0px';

/**
 * Holds a home card still while it is out of view, in the browser: a spin redraws the cards the player
 * sees and leaves the others as they were until they scroll back into view. `testID` is the card's.
 */
export function ComInView({ testID, children }: { testID: string; children: ReactNode }) {
  const store = useStore<RootState>();
  const shown = useContext(ShownStoreContext);
  const [views] = useState(() => ({
    store: createHeldStore(store),
    shown: shown ? createHeldStore(shown) : null,
  }));
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') return undefined;
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (!element) return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        views.store.hold(!entry.isIntersecting);
        views.shown?.hold(!entry.isIntersecting);
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      views.store.hold(false);
      views.shown?.hold(false);
    };
  }, [testID, views]);
  useEffect(
    () => () => {
      views.store.stop();
      views.shown?.stop();
    },
    [views],
  );
  return (
    <Provider store={views.store}>
      <ShownStoreContext.Provider value={views.shown}>{children}</ShownStoreContext.Provider>
    </Provider>
  );
}
