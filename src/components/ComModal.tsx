import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import {
  boxRole,
  currentFocus,
  focusElement,
  focusIsInside,
  giveFocusBack,
  keepTabInside,
  layerProps,
  openingFocus,
} from './modalFocus';

export type ComModalProps = {
  /** The box's accessible name (its title). */
  label: string;
  visible?: boolean;
  /** `center`: a box in the middle; `sheet`: a sheet along the bottom edge. */
  placement?: 'center' | 'sheet';
  role?: 'dialog' | 'alertdialog';
  /** Escape, or the system's back action. Without it the box stays until its owner closes it. */
  onClose?: () => void;
  /** A press beside the box; without it such a press does nothing. */
  onMaskPress?: () => void;
  /** The name a screen reader gives the area beside the box when it closes the box. */
  maskLabel?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** The box's own style (width, padding, corners) over the placement's defaults. */
  style?: StyleProp<ViewStyle>;
  /** What takes the focus on opening (a text field); else the box itself. */
  initialFocus?: RefObject<unknown>;
  testID?: string;
  children?: ReactNode;
};

const stayOpen = () => {};

/**
 * Every box or sheet over the app: it takes the focus when it opens (unless a control inside took it
 * first), keeps Tab inside, closes on Escape, gives the focus back to where it was when it closes, and
 * stays inside the app's column on a wide window.
 */
export function ComModal({
  label,
  visible = true,
  placement = 'center',
  role = 'dialog',
  onClose,
  onMaskPress,
  maskLabel,
  animationType = 'fade',
  style,
  initialFocus,
  testID,
  children,
}: ComModalProps) {
  const { width } = useWindowSize();
  const box = useRef<View>(null);
  const layer = useRef<Modal>(null);
  // Read before anything inside (a field that focuses itself) takes the focus.
  const [opener, setOpener] = useState(() => (visible ? currentFocus() : null));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpener(currentFocus());
  }

  useEffect(() => {
    if (!visible || !box.current) return;
    const release = keepTabInside(box.current);
    return () => {
      release();
      giveFocusBack(opener);
    };
  }, [visible, opener]);

  // Shown, not merely mounted: the browser cannot focus a box that is still hidden for its animation.
  const handleShow = () => {
    const node = box.current;
    if (!node || focusIsInside(node)) return;
    focusElement(initialFocus?.current ?? openingFocus(layer.current, node));
  };

  const sheet = placement === 'sheet';
  return (
    <Modal
      ref={layer}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onClose ?? stayOpen}
      onShow={handleShow}
      {...layerProps(label)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.column, { width }, sheet ? styles.columnSheet : styles.columnCenter]}>
          {onMaskPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={maskLabel ?? label}
              testID={testID ? `${testID}.mask` : undefined}
              style={StyleSheet.absoluteFill}
              tabIndex={-1}
              onPress={onMaskPress}
            />
          ) : null}
          <View
            ref={box}
            role={boxRole(role)}
            aria-label={boxRole(role) ? label : undefined}
            tabIndex={-1}
            testID={testID}
            style={[sheet ? styles.sheet : styles.box, style]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: ThemeColor.backdrop },
  column: { flex: 1, maxWidth: '100%' },
  columnCenter: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  columnSheet: { justifyContent: 'flex-end' },
  box: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: ThemeColor.surface,
    borderRadius: 12,
    padding: ThemeSize.spaceSectionPadding * 1.5,
    // The focus it takes on opening is only where Tab starts from: no ring around the whole box.
    outlineWidth: 0,
  },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: ThemeColor.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    outlineWidth: 0,
  },
});
