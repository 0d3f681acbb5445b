/*
 * Draws a text button whose look and accessibility state follow its disabled flag, leaving the
 * action to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type Props = { label: string; testID: string; onPress: () => void; disabled?: boolean };

/** A text button of the page's tool row. */
export function ComToolButton({ label, testID, onPress, disabled = false }: Props) {
  // The disabled flag is passed twice: the prop blocks the press, and the accessibility state
  // tells screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The disabled style comes last in the array, so its opacity wins over the pressed one.
 */
const styles = StyleSheet.create({
  tool: { paddingVertical: ThemeSize.spaceLine, paddingHorizontal: ThemeSize.spaceLine },
  toolText: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.accent },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.35 },
});
