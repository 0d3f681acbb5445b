import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

// A row of choices, the same on a phone and in the browser (ComChoiceRow.web.tsx).

export type Choice<T extends string> = { value: T; label: string };

export type ComChoiceRowProps<T extends string> = {
  /** The group's name for screen readers, already translated. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
};

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The choice a key moves to from `index` (the arrows go round, Home and End to the ends), or -1 for other keys. */
export function choiceAfterKey(key: string, index: number, count: number): number {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  return step ? (index + step + count) % count : -1;
}

export const choiceRowStyles = StyleSheet.create({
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
  // What react-native-web's Pressable gives its element.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
