// The navigation's frame size in the browser, in place of @react-navigation/elements' own module (metro.config.js
// points the package's import here). Theirs measures the frame with getBoundingClientRect in a layout effect of
// the first commit, which lays the whole new page out once there and again before its paint; here the frame is
// the window's until the ResizeObserver's first report, which comes after the browser's own layout and before
// the paint, so a frame of another size is still drawn right in the first frame.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Frame = { width: number; height: number };
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
};

// The package keeps its contexts by name on the global object, so that every copy of it shares them.
const CONTEXTS = '__react_navigation__elements_contexts';
const global = globalThis as unknown as Record<string, Map<string, React.Context<unknown>> | undefined>;
const contexts = (global[CONTEXTS] ??= new Map());
const FrameContext = (contexts.get('FrameContext') ??
  (() => {
    const made = createContext<FrameContextValue | undefined>(undefined);
    made.displayName = 'FrameContext';
    contexts.set('FrameContext', made as React.Context<unknown>);
    return made;
  })()) as React.Context<FrameContextValue | undefined>;

const THROTTLE_MS = 100;

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  // The selected value is kept while the frame is the same, as the store's snapshot must be.
  const last = useRef<{ frame: Frame; value: T } | null>(null);
  const select = () => {
    const frame = context.getCurrent();
    if (last.current?.frame !== frame) {
      const value = selector(frame);
      last.current =
        last.current && Object.is(last.current.value, value) ? { frame, value: last.current.value } : { frame, value };
    }
    return last.current.value;
  };
  const value = useSyncExternalStore(subscribe, select, select);
  // The store's own subscription starts in a passive effect, which may come after the paint: a frame reported
  // before it is caught here, before the paint, as the package does.
  const frame = context.getCurrent();
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const early = useRef<(() => void) | null>(null);
  const subscribedBefore = useRef(false);
  useLayoutEffect(() => {
    if (subscribedBefore.current) return;
    const check = () => {
      const next = context.getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    early.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first commit needs it; later changes come through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    early.current?.();
    early.current = null;
    subscribedBefore.current = true;
    return () => {
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

type RenderProps = { ref: Ref<unknown>; onLayout: (event: LayoutChangeEvent) => void };

type FrameStore = FrameContextValue & { change: (frame: Frame) => void };

function createFrameStore(initial: Frame): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled(listener) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let updated = false;
      let waiting = false;
      const unsubscribe = subscribe(() => {
        clearTimeout(timer);
        updated = true;
        if (waiting) {
          timer = setTimeout(() => {
            if (updated) {
              updated = false;
              listener();
            }
          }, THROTTLE_MS);
          return;
        }
        waiting = true;
        setTimeout(() => (waiting = false), THROTTLE_MS);
        updated = false;
        listener();
      });
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    },
    change(frame) {
      if (current.height === frame.height && current.width === frame.width) return;
      current = { width: frame.width, height: frame.height };
      listeners.forEach((listener) => listener());
    },
  };
}

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: RenderProps) => ReactNode;
}) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const context = useMemo<FrameContextValue>(
    () => ({ getCurrent: store.getCurrent, subscribe: store.subscribe, subscribeThrottled: store.subscribeThrottled }),
    [store],
  );
  const viewRef = useRef(null);
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={store.change} />
      {render({ ref: viewRef, onLayout: (event) => store.change(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // A frame hidden under a page pushed over it reports no size: its pages keep the one they had, so none of
      // them is drawn again for a frame nobody sees, in the frame of the page that opens.
      if (entry && (entry.contentRect.width > 0 || entry.contentRect.height > 0)) {
        onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return (
    <div
      ref={elementRef}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        pointerEvents: 'none',
        visibility: 'hidden',
      }}
    />
  );
}
