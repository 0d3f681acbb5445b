/*
 * Turns two fractions into three percentage lines: Rate, Odds and the signed, coloured gap between
 * them. It keeps no state, so the figures follow the props on every draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { toFixedMax2 } from '@/engine/utils';
import { useT } from '@/i18n';

type TableFiguresProps = {
  /** Fractions from 0 to 1. */
  rate: number;
  odds: number;
};

/** Rate, Odds and their difference, as percentages; a Diff that shows as 0 is plain, whatever rounding hid. */
export function ComTableFigures({ rate, odds }: TableFiguresProps) {
  const t = useT();
  // Subtracts before rounding, so the result can be 0.01 away from the difference of the two
  // figures shown: 2/3 and 2/38 show as 66.67 and 5.26, yet the gap is 61.4, not 61.41.
  const diff = toFixedMax2((rate - odds) * 100);
  const diffValue = parseFloat(diff);
  // A negative text already carries its minus, so the sign added further down is only ever a plus.
  const diffColor = diffValue > 0 ? ThemeColor.red : diffValue < 0 ? ThemeColor.blue : undefined;

  return (
    <View style={styles.box}>
      <Text style={styles.line} testID="table.rate">
        {`${t('Rate')}: ${toFixedMax2(rate * 100)}%`}
      </Text>
      <Text style={styles.line} testID="table.odds">
        {`${t('Odds')}: ${toFixedMax2(odds * 100)}%`}
      </Text>
      <Text style={styles.line} testID="table.diff">
        {`${t('Diff')}: `}
        <Text style={diffColor ? { color: diffColor } : null} testID="table.diff-value">
          {`${diffValue > 0 ? '+' : ''}${diff}%`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', opacity: 0.66 },
  line: { color: ThemeColor.white, fontSize: ThemeSize.small },
});
