/*
 * Sets a label and its value on one line; the value comes in as finished text, so the caller picks
 * the format, and the test name sits on the value alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/** One labelled figure of a replay or of the fair-wheel summary. */
export function ComFigure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label takes the width the value leaves, so a long label wraps and the value stays whole at
 * the right.
 */
const styles = StyleSheet.create({
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: ThemeSize.spaceItem,
    paddingVertical: ThemeSize.spaceLine,
  },
  figureLabel: { flex: 1, fontSize: ThemeSize.text, color: ThemeColor.textMuted },
  figureValue: { fontSize: ThemeSize.text, color: ThemeColor.black, fontWeight: 'bold' },
});
