import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

// An amount field, the same on a phone and in the browser (ComAmountField.web.tsx).

export type ComAmountFieldProps = {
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

export const amountFieldStyles = StyleSheet.create({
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
