/*
 * Draws a bar with a message and an Undo button that floats over the foot of its parent. It has no
 * timer and does not hide itself; it stays for as long as the parent renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/** "Session deleted" with its Undo, at the foot of the page. */
export function ComUndoToast({ onUndo }: { onUndo: () => void }) {
  const t = useT();
  // The status role marks the bar as a message that appears without taking the focus.
  return (
    <View style={styles.toast} role="status" testID="sessions.undo-toast">
      <Text style={styles.toastText}>{t('Session deleted')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Undo')} testID="sessions.undo" onPress={onUndo}>
        <Text style={styles.undo}>{t('Undo')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute position takes the bar out of the layout, so the list does not move when it comes or
 * goes.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: ThemeSize.spacePage,
    right: ThemeSize.spacePage,
    bottom: ThemeSize.spacePage,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColor.black,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  toastText: { color: ThemeColor.white, fontSize: ThemeSize.text },
  undo: { color: ThemeColor.orange, fontSize: ThemeSize.text, fontWeight: '600' },
});
