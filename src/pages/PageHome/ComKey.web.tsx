import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComKeyProps } from './ComKey';
import { addPageRules } from './plainRules';

// The pressed look is a rule of the page, switched by an attribute: a press redraws nothing.
addPageRules(['[data-keypad-key][data-pressed]{opacity:0.7}']);

// Marks the element for the pressed rule (`data-keypad-key`).
const KEY_DATA = { keypadKey: '' };

// A click from a touch this soon after a touch the key has taken is that touch's own.
const TOUCH_CLICK_MS = 800;

type Target = { currentTarget: unknown };
const element = (event: Target) => event.currentTarget as HTMLElement;
const showPressed = (event: Target, pressed: boolean) =>
  pressed ? element(event).setAttribute('data-pressed', '') : element(event).removeAttribute('data-pressed');

type TouchEventLike = Target & { nativeEvent: TouchEvent; preventDefault: () => void };
type KeyEventLike = Target & { nativeEvent: KeyboardEvent; preventDefault: () => void };

/**
 * A key of the keypad in the browser. A touch counts on its release on the key; the click the browser
 * would send after it (with its mouse events and the focus moving to the key) is cancelled. A mouse
 * click, Enter or Space and a screen reader's activation count through the click and key events.
 */
export function ComKey({ label, style, onPress, onPressIn, testID, children }: ComKeyProps) {
  const lastTouch = useRef<number | null>(null);
  // The key's box as the press began: read while the page's style is clean, so the release need not
  // work out the pressed look's style before the spin is added. Keys do not move while pressed.
  const pressBox = useRef<DOMRect | null>(null);
  const handlers = useMemo(
    () => ({
      onPointerDown: (event: Target & { nativeEvent: PointerEvent }) => {
        if (!event.nativeEvent.isPrimary || event.nativeEvent.button !== 0) return;
        pressBox.current = element(event).getBoundingClientRect();
        showPressed(event, true);
        onPressIn?.();
      },
      onPointerUp: (event: Target) => showPressed(event, false),
      onPointerCancel: (event: Target) => {
        pressBox.current = null;
        showPressed(event, false);
      },
      onPointerLeave: (event: Target) => showPressed(event, false),
      onTouchEnd: (event: TouchEventLike) => {
        const touch = event.nativeEvent.changedTouches[0];
        if (!touch || event.nativeEvent.touches.length > 0) return;
        const box = pressBox.current ?? element(event).getBoundingClientRect();
        pressBox.current = null;
        const inside =
          touch.clientX >= box.left &&
          touch.clientX <= box.right &&
          touch.clientY >= box.top &&
          touch.clientY <= box.bottom;
        if (!inside) return;
        event.preventDefault();
        lastTouch.current = event.nativeEvent.timeStamp;
        onPress();
      },
      onClick: (event: { nativeEvent: MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } } }) => {
        const fromTouch = event.nativeEvent.sourceCapabilities?.firesTouchEvents === true;
        const touched = lastTouch.current;
        if (fromTouch && touched != null && event.nativeEvent.timeStamp - touched < TOUCH_CLICK_MS) return;
        onPress();
      },
      onKeyDown: (event: KeyEventLike) => {
        const { key, repeat } = event.nativeEvent;
        if (key !== 'Enter' && key !== ' ') return;
        // Space presses on release, as a button does, and does not scroll the page.
        event.preventDefault();
        showPressed(event, true);
        if (key === 'Enter' && !repeat) onPress();
      },
      onKeyUp: (event: KeyEventLike) => {
        const { key } = event.nativeEvent;
        if (key !== 'Enter' && key !== ' ') return;
        showPressed(event, false);
        if (key === ' ') onPress();
      },
      // A mouse press leaves the focus where it is.
      onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
    }),
    [onPress, onPressIn],
  );
  const boxStyle = useMemo(() => [styles.key, style], [style]);
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={boxStyle}
      {...({ dataSet: KEY_DATA, ...handlers } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
