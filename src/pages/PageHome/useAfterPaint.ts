import { useEffect, useRef, useState } from 'react';

/**
 * `value`, taken up only once the frame after its change has been drawn: a costly part of the page
 * follows a change one frame late instead of holding back the parts that show it first.
 */
export function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  useEffect(() => {
    if (Object.is(shownRef.current, value)) return undefined;
    // The first callback runs before that frame is drawn, the second one frame later.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(() => value));
    });
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}
