import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComKeyProps } from './ComKey';
import { takeEvents } from '@/platform/ownEvents';
import { addPageRules } from './plainRules';

// The pressed look is a rule of the page, switched by an attribute: a press redraws nothing.
addPageRules(['[data-keypad-key][data-pressed]{opacity:0.7}']);

// Marks the element for the pressed rule (`data-keypad-key`).
const KEY_DATA = { keypadKey: '' };

// A click from a touch this soon after a touch the key has taken is that touch's own.
const TOUCH_CLICK_MS = 800;

// A key answers its own pointer, touch and mouse events, and they go no further: the page's event
// system and react-native-web's responder would otherwise walk the whole tree for each of them, on
// every typed spin. Nothing above a key listens for them.
const KEPT_EVENTS = [
  'pointerover',
  'pointerout',
  'pointermove',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'touchmove',
  'touchcancel',
  'mouseover',
  'mouseout',
  'mousemove',
  'mouseup',
  'dragstart',
  'contextmenu',
] as const;

const showPressed = (element: HTMLElement, pressed: boolean) =>
  pressed ? element.setAttribute('data-pressed', '') : element.removeAttribute('data-pressed');

type KeyEventLike = { currentTarget: unknown; nativeEvent: KeyboardEvent; preventDefault: () => void };

/**
 * A key of the keypad in the browser. A touch counts on its release on the key; the click the browser
 * would send after it (with its mouse events and the focus moving to the key) is cancelled. A mouse
 * click, Enter or Space and a screen reader's activation count through the click and key events.
 */
export function ComKey({ label, style, onPress, onPressIn, testID, children }: ComKeyProps) {
  const box = useRef<HTMLElement | null>(null);
  const press = useRef({ onPress, onPressIn });
  useEffect(() => {
    press.current = { onPress, onPressIn };
  }, [onPress, onPressIn]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let lastTouch: number | null = null;
    // The key's box as the press began: read while the page's style is clean, so the release need not
    // work out the pressed look's style before the spin is added. Keys do not move while pressed.
    let pressBox: DOMRect | null = null;
    const stop = (event: Event) => event.stopPropagation();
    const listeners: [string, (event: never) => void][] = [
      [
        'pointerdown',
        (event: PointerEvent) => {
          stop(event);
          if (!event.isPrimary || event.button !== 0) return;
          pressBox = element.getBoundingClientRect();
          showPressed(element, true);
          press.current.onPressIn?.();
        },
      ],
      [
        'pointerup',
        (event: PointerEvent) => {
          stop(event);
          showPressed(element, false);
        },
      ],
      [
        'pointercancel',
        () => {
          pressBox = null;
          showPressed(element, false);
        },
      ],
      ['pointerleave', () => showPressed(element, false)],
      ['touchstart', stop],
      [
        'touchend',
        (event: TouchEvent) => {
          stop(event);
          const touch = event.changedTouches[0];
          if (!touch || event.touches.length > 0) return;
          const from = pressBox ?? element.getBoundingClientRect();
          pressBox = null;
          const inside =
            touch.clientX >= from.left &&
            touch.clientX <= from.right &&
            touch.clientY >= from.top &&
            touch.clientY <= from.bottom;
          if (!inside) return;
          event.preventDefault();
          lastTouch = event.timeStamp;
          press.current.onPress();
        },
      ],
      [
        'click',
        (event: MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } }) => {
          stop(event);
          const fromTouch = event.sourceCapabilities?.firesTouchEvents === true;
          if (fromTouch && lastTouch != null && event.timeStamp - lastTouch < TOUCH_CLICK_MS) return;
          press.current.onPress();
        },
      ],
      [
        // A mouse press leaves the focus where it is.
        'mousedown',
        (event: MouseEvent) => {
          stop(event);
          event.preventDefault();
        },
      ],
      ...KEPT_EVENTS.map((type) => [type, stop] as [string, (event: never) => void]),
    ];
    return takeEvents(element, listeners);
  }, []);

  const keyHandlers = useMemo(
    () => ({
      onKeyDown: (event: KeyEventLike) => {
        const { key, repeat } = event.nativeEvent;
        if (key !== 'Enter' && key !== ' ') return;
        // Space presses on release, as a button does, and does not scroll the page.
        event.preventDefault();
        showPressed(event.currentTarget as HTMLElement, true);
        if (key === 'Enter' && !repeat) press.current.onPress();
      },
      onKeyUp: (event: KeyEventLike) => {
        const { key } = event.nativeEvent;
        if (key !== 'Enter' && key !== ' ') return;
        showPressed(event.currentTarget as HTMLElement, false);
        if (key === ' ') press.current.onPress();
      },
    }),
    [],
  );
  const boxStyle = useMemo(() => [styles.key, style], [style]);
  return (
    <View
      ref={box as never}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={boxStyle}
      {...({ dataSet: KEY_DATA, ...keyHandlers } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
