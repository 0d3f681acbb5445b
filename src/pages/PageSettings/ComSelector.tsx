/*
 * Shows a setting as a row and lets the user pick another value from an action sheet. The
 * component keeps no choice of its own: the row and the marked entry both follow from value, and a
 * pick only calls onChange, so the parent must pass the new value back for the row to change. The
 * sheet answers with an index into the options, with Cancel placed after them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useOptionSheet } from '@/components/optionSheet';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { showText, useT, type ShownText, type TranslationKey } from '@/i18n';
import { nameFromContent } from '@/components/nameFromContent';
import { rowStyles } from './ComSectionItem';

type ComSelectorOption<V> = {
  readonly label: ShownText;
  /** Empty means none. */
  readonly desc?: TranslationKey | '';
  readonly value: V;
};

type ComSelectorProps<V> = {
  /** In capitals it is also the action sheet's title. */
  label: TranslationKey;
  /**
   * Their order is the order in the sheet, and the sheet's answer is an index into this list.
   */
  options?: readonly ComSelectorOption<V>[];
  disabled?: boolean;
  /**
   * Compared by identity, so an object must be the very one held in the options. Without a match
   * the row shows only its label.
   */
  value?: V;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: V) => void;
  testID?: string;
};

const CANCEL = 'Cancel';

/** A setting's row: its current choice, and the choices in an action sheet. */
export function ComSelector<V>({
  label,
  options = [],
  disabled = false,
  value,
  style,
  onChange,
  testID,
}: ComSelectorProps<V>) {
  const t = useT();
  const showActionSheetWithOptions = useOptionSheet();
  // -1 when no option has the value; the sheet then marks no entry.
  const currentIndex = options.findIndex((option) => option.value === value);
  const current = currentIndex >= 0 ? options[currentIndex] : undefined;

  const handlePress = () => {
    // Cancel follows the options, so its index equals their number: with four options they are 0
    // to 3 and Cancel is 4.
    const cancelButtonIndex = options.length;
    // The sheet's destructive entry, drawn in red, serves here to mark the current choice; nothing
    // is deleted by it.
    showActionSheetWithOptions(
      {
        title: t(label).toUpperCase(),
        options: [...options.map((option) => showText(t, option.label)), CANCEL],
        cancelButtonIndex,
        destructiveButtonIndex: currentIndex >= 0 ? currentIndex : undefined,
        destructiveColor: ThemeColor.red,
        titleTextStyle: styles.sheetTitle,
      },
      (index) => {
        // Covers a sheet closed without an answer, a negative index and Cancel, whose index is
        // options.length.
        if (index === undefined || index < 0 || index >= options.length) return;
        const chosen = options[index];
        // Picking the current value again is not a change, so the parent is not called.
        if (chosen.value !== value) onChange?.(chosen.value);
      },
    );
  };

  const translated = t(label);
  // Named by what it shows, in the order shown, so screen readers and voice control use the same words.
  const name = [translated, current ? showText(t, current.label) : '', current?.desc ? t(current.desc) : '']
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      {...nameFromContent(name)}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed, style]}
      onPress={handlePress}
    >
      <Text style={rowStyles.label}>{translated}</Text>
      <View style={styles.valueBox}>
        {current ? (
          <>
            <Text style={styles.value}>{showText(t, current.label)}</Text>
            {current.desc ? <Text style={styles.desc}>{t(current.desc)}</Text> : null}
          </>
        ) : null}
      </View>
      {disabled ? null : (
        <View aria-hidden>
          <MaterialCommunityIcons name="chevron-right" size={22} color={ThemeColor.gray} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: ThemeSize.spaceItem },
  value: { fontSize: ThemeSize.text, color: ThemeColor.black, textAlign: 'right' },
  desc: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, marginTop: 2, textAlign: 'right' },
  sheetTitle: { fontSize: ThemeSize.text, color: ThemeColor.textMuted },
});
