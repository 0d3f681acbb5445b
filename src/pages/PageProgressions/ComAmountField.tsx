import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type ComAmountFieldProps = {
  /** Already translated. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated; the field is marked while there is one. */
  error?: string;
  /** A line of explanation under the field, already translated. */
  hint?: string;
  /** A list of numbers rather than one amount. */
  wide?: boolean;
  testID: string;
};

/** A labelled number typed by the player, with what is wrong with it underneath. */
export function ComAmountField({ label, value, onChangeText, error, hint, wide, testID }: ComAmountFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          inputMode={wide ? 'text' : 'decimal'}
          keyboardType={wide ? 'default' : 'decimal-pad'}
          autoCorrect={false}
          style={[styles.input, wide && styles.wide, error ? styles.invalid : null]}
        />
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ThemeSize.spaceItem },
  label: { flex: 1, fontSize: ThemeSize.label, color: ThemeColor.black },
  input: {
    width: 110,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceLine + 2,
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 6,
    fontSize: ThemeSize.label,
    color: ThemeColor.black,
    textAlign: 'right',
  },
  wide: { width: 160 },
  invalid: { borderColor: ThemeColor.red },
  hint: { marginTop: ThemeSize.spaceLine, fontSize: ThemeSize.description, color: ThemeColor.textMuted },
  error: { marginTop: ThemeSize.spaceLine, fontSize: ThemeSize.description, color: ThemeColor.danger },
});
