/*
 * Draws a bottom sheet that mends one spin, picked by its index in the store's newest-first list.
 * The mode state decides what a pocket key does: change the spin, or insert another before it;
 * delete works in either mode. Each edit closes the sheet first, then hands a message and a
 * dispatch of editSpin to withUndo. The sheet keeps no copy of the spin: it reads it again on each
 * render and closes itself once the index runs past the session.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { ComModal } from '@/components/ComModal';
import { useSessionUndo } from '@/components/useSessionUndo';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { tapFeedback } from '@/platform/haptics';
import { editSpin } from '@/store/rouletteSlice';
import { useAppDispatch, useRoulette } from '@/store/store';

type Mode = 'change' | 'insert';
type ComSpinEditSheetProps = {
  /** The spin's place in the session, 0 for the newest. */
  index: number;
  /**
   * Must take the sheet out of the tree: the sheet has no open state of its own.
   */
  onClose: () => void;
};

const KEY_HEIGHT = 40;

/** Mends one spin of the session: changes it to another pocket, deletes it, or adds a missed spin before it. */
export const ComSpinEditSheet = memo(function ComSpinEditSheet({ index, onClose }: ComSpinEditSheetProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const withUndo = useSessionUndo();
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  const { spins, zeroCount } = useRoulette();
  const [mode, setMode] = useState<Mode>('change');
  // Indexing past the end gives undefined at run time; the cast makes the type say so, which the
  // checks below rely on.
  const spin = spins[index] as string | undefined;

  // The spin is gone (the session changed under the sheet): nothing is left to mend.
  useEffect(() => {
    // Called from an effect because it sets the parent's state, which must not happen while this
    // component renders.
    if (spin === undefined) onClose();
  }, [spin, onClose]);
  // Nothing is drawn until the parent drops the sheet. Hooks have to stay above this return, or
  // their number would differ between renders.
  if (spin === undefined) return null;

  // Six keys fill a row between the page margins: a window 390 wide with margins of 15 would give
  // (390 - 30) / 6 = 60.
  const keyWidth = (width - 2 * ThemeSize.spacePage) / 6;
  // The floor of 0 matters because slice counts a negative end from the back: slice(0, -1) would
  // keep all zeros but the last.
  const zeros = RouletteGame.zeroBalls.slice(0, Math.max(0, zeroCount));
  // The zeros share one whole row: over the same 360, two get 180 each. With none, the check
  // avoids a division by 0.
  const zeroWidth = zeros.length > 0 ? (width - 2 * ThemeSize.spacePage) / zeros.length : 0;

  // Closing comes first, yet the edit still uses the index and mode this render captured, not the
  // state after the close.
  const handlePocket = (pocket: string) => {
    onClose();
    if (mode === 'change') {
      // The true goes with changes and inserts, not with deletes; in the tests, a change runs the
      // alert rules and a delete does not.
      withUndo(t('Spin changed'), () => dispatch(editSpin({ kind: 'change', index, number: pocket }, true)));
    } else {
      withUndo(t('Spin inserted'), () => dispatch(editSpin({ kind: 'insert', index, number: pocket }, true)));
    }
  };
  const handleDelete = () => {
    onClose();
    withUndo(t('Spin deleted'), () => dispatch(editSpin({ kind: 'delete', index })));
  };

  const pocketKey = (pocket: string, keyWidthOf: number) => {
    // Marked in change mode only: when inserting, the key stands for another spin, even if its
    // pocket is the same.
    const current = mode === 'change' && pocket === spin;
    return (
      <Pressable
        key={pocket}
        accessibilityRole="button"
        accessibilityLabel={pocket}
        aria-current={current ? 'true' : undefined}
        testID={`home.spin-edit.key-${pocket}`}
        onPressIn={tapFeedback}
        onPress={() => handlePocket(pocket)}
        style={({ pressed }) => [
          styles.key,
          { width: keyWidthOf, backgroundColor: RouletteGame.getBallColor(pocket) },
          current && styles.keyCurrent,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.keyText}>{pocket}</Text>
      </Pressable>
    );
  };

  // Switching the mode dispatches nothing; it changes the hint, the mark on the current key and
  // what the next pocket press does.
  const modeButton = (value: Mode, label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={mode === value}
      testID={`home.spin-edit.mode-${value}`}
      onPress={() => setMode(value)}
      style={[styles.mode, mode === value && styles.modeChosen]}
    >
      <Text style={[styles.modeText, mode === value && styles.modeTextChosen]}>{label}</Text>
    </Pressable>
  );

  // The modal's close, the mask and Cancel all go straight to onClose, so leaving these ways
  // dispatches nothing. The place shown is index + 1: index 2 of five spins reads as spin 3 of 5.
  return (
    <ComModal
      label={t('Edit Spin')}
      placement="sheet"
      onClose={onClose}
      onMaskPress={onClose}
      maskLabel={t('Cancel')}
      style={[styles.sheet, { paddingBottom: ThemeSize.spacePage + insets.bottom }]}
      testID="home.spin-edit"
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <View style={[styles.ball, { backgroundColor: RouletteGame.getBallColor(spin) }]}>
            <Text style={styles.ballText}>{spin}</Text>
          </View>
          <View style={styles.headerText}>
            <Text style={styles.title} role="heading">
              {t('Edit Spin')}
            </Text>
            <Text style={styles.place}>
              {t('Spin {{position}} of {{total}}, counted from the newest', {
                position: index + 1,
                total: spins.length,
              })}
            </Text>
          </View>
        </View>
        <View style={styles.modes} role="radiogroup" aria-label={t('Edit Spin')}>
          {modeButton('change', t('Change'))}
          {modeButton('insert', t('Insert Before'))}
        </View>
        <Text style={styles.hint}>
          {mode === 'change'
            ? t('Choose the pocket this spin should be.')
            : t('Choose the spin that came just before this one.')}
        </Text>
        <View style={styles.keys}>
          {RouletteGame.getPureNumbers().map((n) => pocketKey(n, keyWidth))}
          {zeros.map((n) => pocketKey(n, zeroWidth))}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Delete')}
            testID="home.spin-edit.delete"
            onPress={handleDelete}
            style={({ pressed }) => [styles.action, styles.delete, pressed && styles.pressed]}
          >
            <Text style={styles.deleteText}>{t('Delete')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            testID="home.spin-edit.cancel"
            onPress={onClose}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{t('Cancel')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ComModal>
  );
});

/**
 * A view's width includes its border, so the 3 wide border of keyCurrent does not push the sixth
 * key onto the next row. It overrides the hairline because it follows key in the style array.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: ThemeSize.spacePage,
    paddingHorizontal: ThemeSize.spacePage,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceItem },
  ball: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  ballText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 17 },
  headerText: { flex: 1 },
  title: { fontSize: ThemeSize.title, fontWeight: 'bold', color: ThemeColor.black },
  place: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, marginTop: 2 },
  modes: { flexDirection: 'row', gap: ThemeSize.spaceGap, marginTop: ThemeSize.spaceItem },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ThemeSize.spaceText,
    borderRadius: 6,
    backgroundColor: ThemeColor.bg2,
  },
  modeChosen: { backgroundColor: ThemeColor.black },
  modeText: { fontSize: ThemeSize.text, color: ThemeColor.black },
  modeTextChosen: { color: ThemeColor.white, fontWeight: 'bold' },
  hint: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, marginVertical: ThemeSize.spaceText },
  keys: { flexDirection: 'row', flexWrap: 'wrap' },
  key: {
    height: KEY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.white,
  },
  keyCurrent: { borderWidth: 3, borderColor: ThemeColor.orange },
  keyText: { fontWeight: 'bold', fontSize: 16, color: ThemeColor.white },
  pressed: { opacity: 0.7 },
  actions: { flexDirection: 'row', gap: ThemeSize.spaceItem, marginTop: ThemeSize.spaceItem },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ThemeSize.spaceItem,
    borderRadius: 8,
    backgroundColor: ThemeColor.bg2,
  },
  delete: { backgroundColor: ThemeColor.red },
  deleteText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: ThemeSize.label },
  actionText: { color: ThemeColor.black, fontSize: ThemeSize.label },
});
