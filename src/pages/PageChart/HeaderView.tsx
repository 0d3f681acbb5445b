/*
 * Draws the group titles and column labels that stay in place above the scrolling rows. It
 * positions nothing itself: widths come from the shared layout and spacing from the shared gap
 * constants, and together these put each label over its lane.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { useT } from '@/i18n';
import { CHART_COLUMN_GAP, CHART_GROUP_GAP, CHART_SIDE, ChartGroups, type ChartLayout } from './ChartGroups';

/** The fixed column header of the chart: group titles over the column labels. */
export function HeaderView({ layout }: { layout: ChartLayout }) {
  const t = useT();
  // The zero group has an empty title but still renders its fixed-height line, which keeps its
  // label level with the others. A group needs at least one column, since the first label is its
  // key.
  return (
    <View style={styles.header} testID="chart.header">
      {ChartGroups.map((group) => (
        <View key={group.columns[0].label} style={{ width: layout.groupWidth(group) }}>
          <Text style={styles.title} numberOfLines={1}>
            {group.title ? t(group.title).toUpperCase() : ''}
          </Text>
          <View style={styles.cells}>
            {group.columns.map((column) => (
              <View key={column.label} style={[styles.cell, { width: layout.cell }]}>
                <Text style={styles.label} numberOfLines={1}>
                  {column.label}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Padding and gaps repeat the steps chartLayout takes when it adds up left offsets; a literal here
 * would shift labels off their lanes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    marginTop: 4,
    paddingHorizontal: CHART_SIDE,
    gap: CHART_GROUP_GAP,
    backgroundColor: ThemeColor.bg,
  },
  title: { height: 24, lineHeight: 24, fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: ThemeColor.black },
  cells: { flexDirection: 'row', gap: CHART_COLUMN_GAP },
  cell: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.gray,
  },
  label: { color: ThemeColor.white, fontSize: 9, fontWeight: '500' },
});
