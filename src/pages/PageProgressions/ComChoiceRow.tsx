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

/** One of a few choices, as a wrapping row of pills. */
export function ComChoiceRow<T extends string>({ label, choices, value, onChange, testID }: ComChoiceRowProps<T>) {
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={label} testID={testID}>
      {choices.map((choice) => {
        const checked = choice.value === value;
        return (
          <Pressable
            key={choice.value}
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
    borderColor: ThemeColor.grayLight,
    backgroundColor: ThemeColor.white,
  },
  checked: { backgroundColor: ThemeColor.red, borderColor: ThemeColor.red },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black },
  checkedText: { color: ThemeColor.white, fontWeight: 'bold' },
});
