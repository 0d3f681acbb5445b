/*
 * Shows a warning bar while the library reports failing writes, and nothing otherwise. The status
 * lives in the library, outside React, and a subscription redraws the bar when it changes. Retry
 * only asks the library to flush: the bar goes once the status stops failing, not because the
 * button was pressed.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { useLibrary } from '@/store/store';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/** Tells the player at once when a change could not be written; the app keeps retrying meanwhile. */
export function ComSaveStatus() {
  const t = useT();
  const library = useLibrary();
  // Both functions are passed without their object, so they must work without `this`. getStatus
  // has to return the same object until the status changes: React compares snapshots by identity,
  // and a fresh object on each call would redraw without end.
  const { failing } = useSyncExternalStore(library.subscribeStatus, library.getStatus);
  if (!failing) return null;
  return (
    <View style={styles.bar} role="alert" testID="save-status">
      <View style={styles.texts}>
        <Text style={styles.title}>{t('This spin could not be saved')}</Text>
        <Text style={styles.text}>{t('[Save] Retrying')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Retry')}
        testID="save-status.retry"
        onPress={() => void library.flush()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('Retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    backgroundColor: ThemeColor.surfaceWarn,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.warning,
  },
  texts: { flex: 1 },
  title: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.danger },
  text: { fontSize: ThemeSize.description, color: ThemeColor.text },
  button: { paddingVertical: ThemeSize.spaceLine, paddingHorizontal: ThemeSize.spaceItem },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.accent },
});
