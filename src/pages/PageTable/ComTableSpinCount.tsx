import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type TableSpinCountProps = {
  /** The newest spin; empty without spins. */
  current: string;
  count: number;
  total: number;
};

/** The newest spin above the number of marked pockets out of the wheel's pockets. */
export function ComTableSpinCount({ current, count, total }: TableSpinCountProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.current} testID="table.current">
        {current}
      </Text>
      <Text style={styles.count} testID="table.count">
        {`${count}/${total}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'center', opacity: 0.66 },
  current: { color: ThemeColor.white, fontSize: ThemeSize.label, fontWeight: 'bold' },
  count: { color: ThemeColor.white, fontSize: ThemeSize.small },
});
