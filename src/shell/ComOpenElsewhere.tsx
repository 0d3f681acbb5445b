import { Pressable, StyleSheet, Text } from 'react-native';
import { ComModal } from '@/components/ComModal';
import { useT } from '@/i18n';
import { takeOverInstance } from '@/platform/instanceLock';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/** Shown in a tab while another tab of the app holds the sessions. */
export function ComOpenElsewhere() {
  const t = useT();
  return (
    <ComModal
      label={t('Spinfolio is open in another tab')}
      animationType="none"
      style={styles.box}
      testID="open-elsewhere"
    >
      <Text style={styles.title} role="heading">
        {t('Spinfolio is open in another tab')}
      </Text>
      <Text style={styles.text}>{t('[Open elsewhere] Explanation')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Use here')}
        testID="open-elsewhere.take-over"
        onPress={takeOverInstance}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('Use here')}</Text>
      </Pressable>
    </ComModal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: ThemeSize.spaceItem },
  title: { fontSize: ThemeSize.title, fontWeight: '600', color: ThemeColor.text, textAlign: 'center' },
  text: { fontSize: ThemeSize.text, color: ThemeColor.text, textAlign: 'center', lineHeight: 21 },
  button: {
    marginTop: ThemeSize.spaceItem,
    backgroundColor: ThemeColor.danger,
    borderRadius: 8,
    paddingVertical: ThemeSize.spaceText + 2,
    paddingHorizontal: ThemeSize.spacePage * 2,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: ThemeColor.onDanger, fontSize: ThemeSize.label, fontWeight: '600' },
});
