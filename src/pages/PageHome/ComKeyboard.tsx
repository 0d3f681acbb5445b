/*
 * Draws a floating button that opens a keypad, whose keys add spins to the session or take the
 * newest one off. ComKeyboard holds the open state and hands the zero count and window size to
 * Panel, which works out the key sizes and dispatches addSpin and deleteSpin. Panel is mounted
 * only while the keypad is open, so its layout effect can report the strip of screen it covers and
 * withdraw that on closing. The keypad stays open after a key press; the button, the overlay or
 * Escape closes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { tapFeedback } from '@/platform/haptics';
import { addKeyListener } from '@/platform/keyInput';
import { useSessionUndo } from '@/components/useSessionUndo';
import { addSpin, deleteSpin } from '@/store/rouletteSlice';
import { selectZeroCount, useAppDispatch, useAppSelector } from '@/store/store';
import { ComKey } from './ComKey';
import { setKeypadCover } from './sightWatch';

/**
 * Kept outside the component so the gradient gets the same objects on each render; the colours run
 * from red at the left edge to black at the right.
 */
const GRADIENT = [ThemeColor.red, ThemeColor.black] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

type KeyProps = {
  label: string;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Width and height are split off to build the style; the label, test ID, press handler and
 * children pass through to ComKey as they are.
 */
function Key({ width, height, ...key }: KeyProps) {
  // The tap is felt as the finger lands, before the spin is added.
  return <ComKey {...key} style={[styles.key, { width, height }]} onPressIn={tapFeedback} />;
}

type PanelProps = { zeroCount: number; width: number; height: number };

/**
 * The props are three numbers, so memo skips the redraw when ComKeyboard renders again with the
 * same wheel and window.
 */
const Panel = memo(function Panel({ zeroCount, width, height }: PanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Seven rows, six of numbers and one of zeros and actions, share a third of the window height,
  // each with 1 added. A height of 840 gives 840 / 3 / 7 + 1 = 41.
  const keyHeight = height / 3 / 7 + 1;
  // The 2 taken off leaves room for the panel's side borders. Without it six keys would be wider
  // than the inside of the panel and the sixth would wrap to the next row.
  const numberKeyWidth = (width - 2) / 6;
  // The zeros share their row with RND and UNDO, hence the + 2: a width of 386 with two zeros
  // gives 384 / 4 = 96 for each key.
  const lastRowWidth = (width - 2) / (zeroCount + 2);
  // A negative end would make slice count from the back of the list and still return zeros, so the
  // count is held at 0 or more.
  const zeros = RouletteGame.zeroBalls.slice(0, Math.max(0, zeroCount));

  // The second argument is what sets a typed spin apart from a random one: with it the alert rules
  // run on the new spin.
  const handleNumber = (n: string) => dispatch(addSpin(n, true));
  // Random spins are not the player's own observations: they never run the alert rules.
  const handleRandom = () => dispatch(addSpin(RouletteGame.getRandomNumber(zeroCount)));
  const withUndo = useSessionUndo();
  // The deletion goes in as a callback together with its message, and the message bar's own undo
  // can then put the spin back.
  const handleUndo = () => withUndo(t('Spin deleted'), () => dispatch(deleteSpin()));

  // The open panel hides the cards behind it (in the browser): they are held still until it closes.
  const panel = useRef<View>(null);
  // A layout effect measures the panel before the browser paints it. The zero count is no
  // dependency, since it changes the widths in the last row but not the number of rows.
  useLayoutEffect(() => {
    const node = panel.current as unknown as Partial<Element> | null;
    // Outside the browser there is no document to measure against, so the effect ends here and no
    // cover is set.
    if (typeof node?.getBoundingClientRect !== 'function' || typeof document === 'undefined') return undefined;
    const box = node.getBoundingClientRect();
    // Only a panel that spans the full page width counts as a cover. One from 0 to 400 does so in
    // a 400 wide page, but not in a 1000 wide one, where cards still show beside it.
    const across = box.left <= 0 && box.right >= document.documentElement.clientWidth;
    setKeypadCover(across && box.bottom > box.top ? { top: box.top, bottom: box.bottom } : null);
    // Runs on closing and before each new measurement, so a cover never outlives the panel it was
    // measured from.
    return () => setKeypadCover(null);
  }, [width, height]);

  // Number and zero keys differ only in width; the pocket's name serves as label, test ID suffix
  // and the spin that is added.
  const pocketKey = (n: string, keyWidth: number) => (
    <Key
      key={n}
      label={n}
      width={keyWidth}
      height={keyHeight}
      testID={`home.keypad.key-${n}`}
      onPress={() => handleNumber(n)}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: RouletteGame.getBallColor(n) }]} />
      <Text style={styles.number}>{n}</Text>
    </Key>
  );

  return (
    <View ref={panel} style={[styles.panel, { width }]} testID="home.keypad.panel">
      {RouletteGame.getPureNumbers().map((n) => pocketKey(n, numberKeyWidth))}
      {zeros.map((n) => pocketKey(n, lastRowWidth))}
      <Key label="RND" width={lastRowWidth} height={keyHeight} testID="home.keypad.random" onPress={handleRandom}>
        <LinearGradient colors={GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
        <MaterialCommunityIcons name="crosshairs-question" size={18} color={ThemeColor.white} />
        <Text style={styles.text}>RND</Text>
      </Key>
      <Key label={t('UNDO')} width={lastRowWidth} height={keyHeight} testID="home.keypad.undo" onPress={handleUndo}>
        <View style={[StyleSheet.absoluteFill, styles.undo]} />
        <MaterialCommunityIcons name="undo-variant" size={18} color={ThemeColor.white} />
        <Text style={styles.text}>{t('UNDO')}</Text>
      </Key>
    </View>
  );
});

/** The floating keypad button and, while open, the keypad over the whole page. */
export const ComKeyboard = memo(function ComKeyboard() {
  const t = useT();
  const zeroCount = useAppSelector(selectZeroCount);
  const { width, height } = useWindowSize();
  const [open, setOpen] = useState(false);

  // Escape on a keyboard closes the open keypad.
  useEffect(() => {
    if (!open) return;
    // The listener exists only while the keypad is open: the function returned here is the
    // effect's cleanup, which removes it on closing or unmounting.
    return addKeyListener((key) => {
      // True is returned only for the key acted on; other keys are reported as not handled.
      if (key !== 'Escape') return false;
      setOpen(false);
      return true;
    });
  }, [open]);

  const handleToggle = () => setOpen((o) => !o);
  const handleClose = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Keypad')}
        aria-expanded={open}
        testID="home.keypad.toggle"
        onPress={handleToggle}
        style={styles.floating}
      >
        <MaterialCommunityIcons name="keyboard-close" size={32} color="rgba(255, 0, 0, 0.8)" />
      </Pressable>
      {open ? (
        <>
          {/* Beside the panel, not around it: a touch between keys does not close it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close Keypad')}
            testID="home.keypad.overlay"
            onPress={handleClose}
            style={styles.overlay}
          />
          <Panel zeroCount={zeroCount} width={width} height={height} />
        </>
      ) : null}
    </>
  );
});

/**
 * The stacking order carries the behaviour: the overlay at 10 lies over the button and takes its
 * touches, and the panel at 11 lies over the overlay. The button reaches 38 + 48 = 86 from the
 * bottom and the panel starts at 112, so they do not overlap.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: 24,
    bottom: 38,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 0, 0, 0.65)',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    cursor: 'auto',
  },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 112,
    zIndex: 11,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.white,
    backgroundColor: ThemeColor.white,
    shadowColor: ThemeColor.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.white,
    overflow: 'hidden',
  },
  number: { fontWeight: 'bold', fontSize: 16, color: ThemeColor.white, opacity: 0.9 },
  text: { fontWeight: 'normal', fontSize: 15, color: ThemeColor.white },
  undo: { backgroundColor: ThemeColor.gray },
});
