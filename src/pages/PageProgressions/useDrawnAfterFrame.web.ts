import { useEffect, useState } from 'react';

/**
 * False for the page's first frame, true from the task after it: in the browser a part out of sight when the page
 * opens (the replay's chart, below the choices) is drawn once the page is shown, not before.
 */
export function useDrawnAfterFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's own callbacks run just before its paint; a timeout set from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
