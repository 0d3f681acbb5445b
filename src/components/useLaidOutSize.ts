import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type LaidOutSize = { width: number; height: number };

const same = (a: LaidOutSize | null, b: LaidOutSize) => a !== null && a.width === b.width && a.height === b.height;

/**
 * The size of a view as laid out, for the view's `ref` and `onLayout`. In the browser it is read before
 * the first paint, so what is drawn from it shows in the page's first frame rather than one layout event
 * later; every later change comes from the layout event, as on a phone. `expected`, the size the view is
 * known to take, is drawn from until then (a size read that differs replaces it before the paint).
 */
export function useLaidOutSize(expected: LaidOutSize | null = null): {
  ref: React.RefObject<View | null>;
  onLayout: (e: LayoutChangeEvent) => void;
  size: LaidOutSize | null;
} {
  const ref = useRef<View | null>(null);
  const [size, setSize] = useState<LaidOutSize | null>(expected);
  const take = useCallback((next: LaidOutSize) => setSize((old) => (same(old, next) ? old : next)), []);
  useLayoutEffect(() => {
    // react-native-web's view is the element itself; its layout event reports these same figures.
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.offsetWidth === 'number' && typeof node.offsetHeight === 'number') {
      take({ width: node.offsetWidth, height: node.offsetHeight });
    }
  }, [take]);
  const onLayout = useCallback((e: LayoutChangeEvent) => take(e.nativeEvent.layout), [take]);
  return { ref, onLayout, size };
}
