import { memo, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { useT } from '@/i18n';
import { restoreSession } from '@/store/rouletteSlice';
import { selectSpins, selectZeroCount, useAppDispatch, useAppSelector } from '@/store/store';
import { currentSnack, dismissSnack, showSnack, subscribeSnack, type Snack } from './snackbar';

const MESSAGE_MS = 3000;
const UNDO_MS = 6000;

function Bar({ snack, children }: { snack: Snack; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const timer = setTimeout(() => dismissSnack(snack.id), snack.undo ? UNDO_MS : MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  return (
    <View style={[styles.bar, { bottom: 16 + insets.bottom }]} role="status" aria-live="polite" testID="snackbar">
      <Text style={styles.message}>{snack.message}</Text>
      {children}
    </View>
  );
}

// Watches the session only while an Undo is offered, so typing spins costs nothing otherwise.
function UndoBar({ snack, undo }: { snack: Snack; undo: NonNullable<Snack['undo']> }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  // Once the session has moved on, going back would drop what was done since: the offer goes.
  const stale = spins !== undo.after.spins || zeroCount !== undo.after.zeroCount;
  useEffect(() => {
    if (stale) dismissSnack(snack.id);
  }, [stale, snack.id]);
  if (stale) return null;

  const handleUndo = () => {
    dismissSnack(snack.id);
    const restore = () => void dispatch(restoreSession(undo.before));
    if (!undo.reopen) restore();
    else undo.reopen().then((opened) => opened || restore(), restore);
  };
  return (
    <Bar snack={snack}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Undo')}
        testID="snackbar.undo"
        onPress={handleUndo}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>{t('Undo').toUpperCase()}</Text>
      </Pressable>
    </Bar>
  );
}

/** The short message at the foot of the screen, with its Undo when it has one. Mounted once by the root. */
export const ComSnackbar = memo(function ComSnackbar() {
  const t = useT();
  const snack = useSyncExternalStore(subscribeSnack, currentSnack);
  // A setting the storage could not keep is told here, wherever the player is.
  useEffect(() => {
    const subscription = eventBus.addListener(EventEnum.STORAGE_WRITE_FAILED, () =>
      showSnack(t('[Storage] Save failed')),
    );
    return () => subscription.remove();
  }, [t]);
  if (!snack) return null;
  return snack.undo ? <UndoBar key={snack.id} snack={snack} undo={snack.undo} /> : <Bar key={snack.id} snack={snack} />;
});

const styles = StyleSheet.create({
  // Beside the keypad's floating button at the bottom right of the home page, and right of the home
  // page's spins column (75 wide), which stays readable while a bar shows.
  bar: {
    position: 'absolute',
    left: 75 + ThemeSize.spaceText,
    right: 84,
    zIndex: 20,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceText,
    paddingLeft: ThemeSize.spacePage,
    paddingRight: ThemeSize.spaceLine,
    borderRadius: 8,
    backgroundColor: ThemeColor.text,
  },
  message: { flex: 1, color: ThemeColor.onAccent, fontSize: ThemeSize.text, paddingVertical: ThemeSize.spaceText },
  action: { paddingHorizontal: ThemeSize.spacePage, paddingVertical: ThemeSize.spaceText, borderRadius: 4 },
  pressed: { backgroundColor: ThemeColor.gray },
  actionText: { color: ThemeColor.orange, fontWeight: 'bold', fontSize: ThemeSize.text },
});
