import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';

type SortingRowProps = {
  item: NumberTimes;
  isCurrent: boolean;
  /** The hits a fair wheel gives the pocket in this many spins, as text. */
  expected?: string;
  /** The hits are marked: a fair wheel rarely gives a count this far out, every pocket counted. */
  unusual?: boolean;
  /** What a screen reader says beside a marked count. */
  unusualLabel?: string;
};

/** One pocket with its rate, misses, hits and a bar relative to the most-hit pocket. */
export const ComSortingRow = memo(function ComSortingRow({
  item,
  isCurrent,
  expected = '0',
  unusual = false,
  unusualLabel,
}: SortingRowProps) {
  const testID = `sorting.row-${item.number}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.pocket, { backgroundColor: RouletteGame.getBallColor(item.number) }]}>
        {isCurrent ? (
          <View style={styles.ring} testID={`${testID}.ring`}>
            <Text style={[styles.pocketText, styles.pocketTextCurrent]}>{item.number}</Text>
          </View>
        ) : (
          <Text style={styles.pocketText}>{item.number}</Text>
        )}
      </View>
      <Text style={[styles.cell, styles.rate]} testID={`${testID}.rate`}>
        {item.percentShow}
      </Text>
      <Text style={[styles.cell, styles.misses]} testID={`${testID}.misses`}>
        {item.absence}
      </Text>
      <Text
        style={[styles.cell, styles.hits, unusual ? styles.tinted : null]}
        accessibilityLabel={unusual && unusualLabel ? `${item.times}, ${unusualLabel}` : undefined}
        testID={`${testID}.hits`}
      >
        {item.times}
      </Text>
      <Text style={[styles.cell, styles.expected]} testID={`${testID}.expected`}>
        {expected}
      </Text>
      <View style={styles.barSpace}>
        <View
          testID={`${testID}.bar`}
          style={[
            styles.bar,
            {
              width: `${Math.max(1, item.selfPercent)}%`,
              backgroundColor: isCurrent ? ThemeColor.orange : ThemeColor.white,
            },
          ]}
        />
        <Text
          testID={`${testID}.relative`}
          style={[styles.relative, { color: item.selfPercent > 0 ? ThemeColor.black : ThemeColor.white }]}
        >
          {item.selfPercentShow}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 3,
    marginHorizontal: ThemeSize.spaceSectionPadding,
  },
  pocket: { width: 38, height: 22, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  pocketText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  pocketTextCurrent: { fontSize: 11 },
  ring: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1.5,
    borderColor: ThemeColor.white,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { color: ThemeColor.white, fontSize: 12 },
  rate: { width: 42 },
  misses: { width: 36 },
  hits: { width: 25 },
  // A light fill reads at 3:1 beside the green page, and its dark text at 4.5:1 on it.
  tinted: {
    borderRadius: 2,
    textAlign: 'center',
    fontWeight: 'bold',
    backgroundColor: ThemeColor.surfaceWarn,
    color: ThemeColor.warningText,
  },
  expected: { width: 30 },
  barSpace: { flex: 1, height: 22, justifyContent: 'center' },
  bar: { height: 22, borderRadius: 2 },
  relative: { position: 'absolute', left: 4, top: 5, fontSize: 9 },
});
