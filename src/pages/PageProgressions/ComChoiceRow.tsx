import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { choiceAfterKey, choiceRowStyles as styles, type ComChoiceRowProps } from './choiceRowLook';

export type { Choice } from './choiceRowLook';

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
    const next = choiceAfterKey(event.key, index, choices.length);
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
