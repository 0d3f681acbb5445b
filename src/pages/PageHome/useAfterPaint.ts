import { useEffect, useRef, useState } from 'react';
import { afterFrame } from '@/platform/afterFrame';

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
    return afterFrame(() => setShown(() => value));
  }, [value]);
  return shown;
}
