import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/** The text styles the progression views share. */
export const progressionStyles = StyleSheet.create({
  padded: { padding: ThemeSize.spacePage },
  hint: { fontSize: ThemeSize.description, color: ThemeColor.textMuted },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black, marginBottom: ThemeSize.spaceLine },
});
