/*
 * Lists the pockets of the current wheel with their hits, misses and rate, in an order the player
 * cycles through with one button. The session's spins and zero count come from the store; only the
 * sort mode is kept here. Counts are derived first and then ordered, while a separate reading of
 * the same spins decides which hit counts are marked. That reading also feeds the explanation
 * dialog, so the marks and the text rest on the same figures.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { fairExtremeReadings, fairPocketMarks, pocketCountOf } from '@/engine/FairWheel';
import { RouletteGame } from '@/engine/RouletteGame';
import { countWords, pocketMarksExplanation } from '@/components/fairWords';
import { showDialog } from '@/components/dialog';
import { useT } from '@/i18n';
import { useRoulette } from '@/store/store';
import { getList } from './getList';
import { ComSortingRow } from './ComSortingRow';
import { SortModeOptions } from './SortModeOptions';

type PageSortingProps = StackScreenProps<RootStackParamList, PageNameEnum.Sorting>;

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * The navigation props are optional and unused, so the page can be rendered without a navigator.
 */
export function PageSorting(_props: Partial<PageSortingProps>) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  // An index into SortModeOptions that getList receives as well, so the order of the options and
  // the modes getList knows must stay in step. It is local state and starts at 0 again when the
  // page is mounted anew.
  const [mode, setMode] = useState(0);
  // Counting depends on the session alone, so pressing the sort button reuses these counts and
  // only the ordering below runs again.
  const numberTimes = useMemo(() => RouletteGame.getNumberTimes(spins, zeroCount), [spins, zeroCount]);
  const list = useMemo(() => getList(numberTimes, mode), [numberTimes, mode]);
  // Every pocket expects the same share of the spins.
  const expected = countWords(spins.length / pocketCountOf(zeroCount));
  // Counts are marked as the home page marks them, corrected for every pocket and every family the
  // fair-wheel page looks at: each pocket alone would give a fair wheel a mark in most sessions.
  const fairHome = useMemo(() => fairExtremeReadings(spins, zeroCount), [spins, zeroCount]);
  // Holds pocket labels, which the rows look up by item.number; a label such as "00" stays
  // distinct from "0" because it is text.
  const marked = useMemo(() => fairPocketMarks(fairHome), [fairHome]);
  // The newest spin. In an empty session it matches no pocket, so no row is drawn as current.
  const current = RouletteGame.getCurrentHitNumber(spins);
  const sortMode = SortModeOptions[mode];
  const unusualLabel = t('[Fair] Unusual');

  // The remainder brings the last mode back to the first: with five modes, 4 becomes (4 + 1) % 5 =
  // 0. The updater form works from the latest mode, so quick presses are each counted.
  const handleFilterClick = () => setMode((m) => (m + 1) % SortModeOptions.length);
  // Explains the readings already worked out for the marks instead of computing them afresh, so
  // the dialog cannot disagree with the tinted rows.
  const handleExpectedClick = () =>
    showDialog({
      title: t('[Fair] How unusual is this?'),
      message: pocketMarksExplanation(fairHome, t),
      buttons: [{ text: t('OK') }],
    });

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.spins} testID="sorting.spins">{`${t('Spins')}: ${spins.length}`}</Text>
        <Text style={styles.current} testID="sorting.current">
          {current}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(sortMode.label)}
          testID="sorting.sort"
          hitSlop={8}
          style={styles.sortButton}
          onPress={handleFilterClick}
        >
          <Text style={styles.sortLabel}>{t(sortMode.label)}</Text>
          <MaterialCommunityIcons name={sortMode.icon} size={25} color={ThemeColor.white} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.listContent}>
        <View style={styles.titles} testID="sorting.titles">
          <Text style={[styles.title, styles.titleNumber]}>{t('Number')}</Text>
          <Text style={[styles.title, styles.titleRate]}>{t('Rate')}</Text>
          <Text style={[styles.title, styles.titleMisses]}>{t('Misses')}</Text>
          <Text style={[styles.title, styles.titleHits]}>{t('Hits')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('[Fair] Exp.')} ${t('[Fair] How unusual is this?')}`}
            testID="sorting.expected"
            hitSlop={8}
            onPress={handleExpectedClick}
          >
            <View style={styles.titleExpected}>
              <Text style={styles.title}>{t('[Fair] Exp.')}</Text>
              <MaterialCommunityIcons name="information-outline" size={10} color={ThemeColor.border} />
            </View>
          </Pressable>
          <Text style={[styles.title, styles.titleRelative]}>{t('Rel. %')}</Text>
        </View>
        {list.map((item) => (
          <ComSortingRow
            key={item.number}
            item={item}
            isCurrent={item.number === current}
            expected={expected}
            unusual={marked.has(item.number)}
            unusualLabel={unusualLabel}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title widths 38, 42, 36, 25 and 30, the gap of 15 and the side margin repeat those of the
 * cells in ComSortingRow. The header and the rows are laid out separately, so a width changed in
 * one place must be changed in the other or the columns drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bgGreen },
  bar: {
    height: 44,
    marginHorizontal: ThemeSize.spacePage,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.05)',
  },
  spins: { fontSize: 13, color: HALF_WHITE },
  current: { fontSize: 14, color: HALF_WHITE },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sortLabel: { fontSize: 12, color: HALF_WHITE },
  listContent: { paddingBottom: 10 },
  titles: {
    height: 30,
    marginTop: 4,
    marginHorizontal: ThemeSize.spaceSectionPadding,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  title: { color: ThemeColor.border, fontSize: 9, textAlign: 'left' },
  titleNumber: { width: 38 },
  titleRate: { width: 42 },
  titleMisses: { width: 36 },
  titleHits: { width: 25 },
  titleExpected: { width: 30, flexDirection: 'row', alignItems: 'center', gap: 2 },
  titleRelative: { flex: 1 },
});
