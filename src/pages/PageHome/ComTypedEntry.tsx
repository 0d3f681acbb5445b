/*
 * Turns keyboard input into spins of the session. Each digit joins those held in a ref, and
 * readDigits judges the result against the current wheel: it is refused with a snack, dispatched
 * at once, or held under a timer. Enter and that timer end in the same commit. The state only
 * mirrors the ref to draw the digits, and leaving the page clears both.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { showSnack } from '@/components/snackbar';
import { t } from '@/i18n';
import { addKeyListener } from '@/platform/keyInput';
import { useSessionUndo } from '@/components/useSessionUndo';
import { addSpin, deleteSpin } from '@/store/rouletteSlice';
import { selectZeroCount, useAppDispatch, useAppSelector } from '@/store/store';
import { readDigits } from './digitEntry';

/** How long typed digits that could still grow wait for the next one before they count. */
export const DIGIT_PAUSE_MS = 900;

/**
 * Spins typed on a keyboard: digits, then Enter or a short pause where a longer pocket could still
 * follow; Backspace takes back a digit, or the newest spin when none is typed. The digits show as
 * they are typed. Listens only while the home page is the page in view.
 */
export const ComTypedEntry = memo(function ComTypedEntry({ top }: { top: number }) {
  const dispatch = useAppDispatch();
  const zeroCount = useAppSelector(selectZeroCount);
  const focused = useIsFocused();
  // Has to stay the same function between renders: the effect below depends on it and its cleanup
  // empties the digits, so a new one per render would wipe each digit as it is shown.
  const withUndo = useSessionUndo();
  const [digits, setDigits] = useState('');
  // The key listener outlives single renders and would see only the digits of the render that made
  // it, so it reads and writes this ref.
  const typed = useRef('');
  // Written on each render, so the listener sees a change of wheel without the effect running
  // again, which would drop digits being typed.
  const wheel = useRef(zeroCount);
  wheel.current = zeroCount;

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: string) => {
      typed.current = next;
      setDigits(next);
    };
    const refuse = (text: string) => {
      show('');
      showSnack(t('{{number}} is not a pocket of this wheel.', { number: text }));
    };
    const commit = () => {
      clearTimeout(timer);
      const text = typed.current;
      if (!text) return;
      const entry = readDigits(text, wheel.current);
      // The pause can end, or Enter come, while the digits match no pocket yet; they are refused
      // like invalid ones.
      if (entry.kind === 'invalid' || !entry.pocket) return refuse(text);
      show('');
      dispatch(addSpin(entry.pocket, true));
    };

    const stop = addKeyListener((key) => {
      if (/^[0-9]$/.test(key)) {
        clearTimeout(timer);
        const next = typed.current + key;
        const entry = readDigits(next, wheel.current);
        if (entry.kind === 'invalid') refuse(next);
        else if (entry.kind === 'pocket') {
          show('');
          dispatch(addSpin(entry.pocket, true));
        } else {
          show(next);
          timer = setTimeout(commit, DIGIT_PAUSE_MS);
        }
        return true;
      }
      if (key === 'Enter') {
        if (!typed.current) return false;
        commit();
        return true;
      }
      if (key === 'Backspace') {
        clearTimeout(timer);
        if (typed.current) {
          const next = typed.current.slice(0, -1);
          show(next);
          // The shorter entry gets a whole new pause; with nothing left there is nothing to commit
          // and no timer.
          if (next) timer = setTimeout(commit, DIGIT_PAUSE_MS);
        } else withUndo(t('Spin deleted'), () => dispatch(deleteSpin()));
        return true;
      }
      if (key === 'Escape' && typed.current) {
        clearTimeout(timer);
        show('');
      }
      // Escape ends here too, so it is reported as not handled even when it has cleared digits.
      return false;
    });
    // Also runs when the page loses focus, so a pending pause cannot add a spin from behind
    // another page.
    return () => {
      stop();
      clearTimeout(timer);
      show('');
    };
  }, [focused, dispatch, withUndo]);

  if (!digits) return null;
  return (
    <View style={[styles.chip, { top }]} pointerEvents="none" testID="home.typed">
      <Text style={styles.digits} role="status" aria-live="polite" aria-label={t('Typed: {{digits}}', { digits })}>
        {digits}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 12,
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderRadius: 8,
    backgroundColor: ThemeColor.black,
    borderWidth: 1.5,
    borderColor: ThemeColor.red,
  },
  digits: { color: ThemeColor.white, fontSize: 28, fontWeight: 'bold', letterSpacing: 2 },
});
