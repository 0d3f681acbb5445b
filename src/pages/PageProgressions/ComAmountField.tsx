/*
 * Lays out a label beside a controlled text input, with an optional hint and error below. The
 * typed text goes to the caller as it stands, and the field changes only when a new value comes
 * back. Nothing is parsed or checked here.
 */
import { Text, TextInput, View } from 'react-native';
import { amountFieldStyles as styles, type ComAmountFieldProps } from './amountFieldLook';

/** A labelled number typed by the player, with what is wrong with it underneath. */
export function ComAmountField({ label, value, onChangeText, error, hint, wide, testID }: ComAmountFieldProps) {
  // An empty error counts as none: no message, no invalid mark. A wide field gets the full
  // keyboard, since a decimal pad could not type separators.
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
