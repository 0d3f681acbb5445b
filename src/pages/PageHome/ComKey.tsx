import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ComKeyProps = {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Runs as the finger lands (the key's feel), before the press counts. */
  onPressIn?: () => void;
  testID: string;
  children: ReactNode;
};

/** A key of the keypad: dims while pressed. */
export function ComKey({ label, style, onPress, onPressIn, testID, children }: ComKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
