import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

export type Choice<T extends string> = { value: T; label: string };

type ComChoiceRowProps<T extends string> = {
  /** The group's name for screen readers, already translated. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
};

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * One of a few choices, as a wrapping row of pills: a radio group with one Tab stop, the checked pill;
 * the arrow keys move the choice (and the focus) inside the group.
 */
export function ComChoiceRow<T extends string>({ label, choices, value, onChange, testID }: ComChoiceRowProps<T>) {
  const pills = useRef<(View | null)[]>([]);
  const current = Math.max(
    0,
    choices.findIndex((c) => c.value === value),
  );
  const handleKey = (index: number) => (event: KeyEvent) => {
    const last = choices.length - 1;
    const step = STEPS[event.key];
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? last
          : step
            ? (index + step + choices.length) % choices.length
            : -1;
    if (next < 0) return;
    event.preventDefault();
    onChange(choices[next].value);
    (pills.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
  };
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={label} testID={testID}>
      {choices.map((choice, index) => {
        const checked = choice.value === value;
        // Keyboard handling exists in the browser only; phones move through the pills with the screen reader.
        const keyboard = { onKeyDown: handleKey(index) } as object;
        return (
          <Pressable
            key={choice.value}
            ref={(node) => {
              pills.current[index] = node;
            }}
            tabIndex={index === current ? 0 : -1}
            {...keyboard}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testID}.${choice.value}`}
            style={[styles.pill, checked && styles.checked]}
            onPress={() => onChange(choice.value)}
          >
            <Text style={[styles.text, checked && styles.checkedText]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ThemeSize.spaceText,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem,
  },
  pill: {
    paddingHorizontal: ThemeSize.spaceItem,
    paddingVertical: ThemeSize.spaceText,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ThemeColor.outline,
    backgroundColor: ThemeColor.surface,
  },
  checked: { backgroundColor: ThemeColor.chosen, borderColor: ThemeColor.chosen },
  text: { fontSize: ThemeSize.text, color: ThemeColor.text },
  checkedText: { color: ThemeColor.onAccent, fontWeight: 'bold' },
});
