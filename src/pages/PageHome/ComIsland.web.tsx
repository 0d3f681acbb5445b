import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
// @ts-expect-error react-dom comes without its types here; the calls below are all this file uses.
import { createRoot as createUntypedRoot } from 'react-dom/client';
import { Provider, useStore } from 'react-redux';
import type { ComIslandProps } from './ComIsland';

type Root = { render(children: ReactNode): void; unmount(): void };
const createRoot = createUntypedRoot as (
  container: Element,
  options: { onUncaughtError: (error: unknown) => void },
) => Root;

// The box holds the island's elements but takes no part in the page's layout, drawing or reading:
// its children stand in the page as if they were the parent's own.
const CONTENTS = { display: 'contents' } as const;

/**
 * A part of the home page drawn by a React root of its own, in the browser. The page's tree is deep
 * (the navigation's stack, drawer and screens above the home page): a typed spin that the page's root
 * draws is walked down through all of it, and every part beside the way is looked at again. An
 * island's root starts at the part itself. The island is drawn in the same commit as the page
 * around it (React draws every root's urgent work before that commit ends) and reads the store the
 * page reads there (a card's held store, out of view).
 */
export function ComIsland({ inline = false, children }: ComIslandProps) {
  const store = useStore();
  const box = useRef<HTMLElement | null>(null);
  const root = useRef<Root | null>(null);
  // A part that fails as it is drawn fails the page around it, as it would in the page's own root: the
  // page's boundary then tells the player.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;
  useLayoutEffect(() => {
    const island = createRoot(box.current as HTMLElement, { onUncaughtError: (error) => setFailure({ error }) });
    root.current = island;
    return () => {
      root.current = null;
      // A root is not taken down while React commits the page; its box has already left the page.
      queueMicrotask(() => island.unmount());
    };
  }, []);
  useLayoutEffect(() => {
    root.current?.render(<Provider store={store}>{children}</Provider>);
  });
  return inline ? <span ref={box as never} style={CONTENTS} /> : <div ref={box as never} style={CONTENTS} />;
}
