/*
 * Puts the page together: the strip of past spins on top, then a scrolling column with the totals,
 * the wheel and the grid. Spins and window width are read here and passed down, while the wheel
 * and grid take their tallies from the store themselves. The strip sits outside the vertical
 * scroller, so it stays in place as the rest moves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { useRoulette } from '@/store/store';
import { ComHeatmap } from './ComHeatmap';
import { ComHeatmapStrip } from './ComHeatmapStrip';
import { ComHeatmapTable } from './ComHeatmapTable';
import { usePending } from './usePending';

type PageHeatmapProps = StackScreenProps<RootStackParamList, PageNameEnum.Heatmap>;

/**
 * No prop is read, so they are all optional and the page can be rendered without a navigator.
 */
export function PageHeatmap(_props: Partial<PageHeatmapProps>) {
  const t = useT();
  // Holds back the strip, whose dials are costly, while the totals and grid show at once.
  const pending = usePending();
  const { spins } = useRoulette();
  const { width } = useWindowSize();
  // An empty session has no newest number, so a question mark is shown.
  const hit = spins.length > 0 ? RouletteGame.getCurrentHitNumber(spins) : '?';

  return (
    <View style={styles.page}>
      <View style={styles.strip} testID="heatmap.strip">
        {pending ? null : <ComHeatmapStrip spins={spins} />}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.line}>
          <Text style={styles.lineText} testID="heatmap.spins">{`${t('Spins')}: ${spins.length}`}</Text>
          <Text style={styles.lineText} testID="heatmap.hit">{`${t('Hit')}: ${hit}`}</Text>
        </View>
        <ComHeatmap width={width - 2 * ThemeSize.spacePage} />
        <ComHeatmapTable style={styles.table} width={width} />
      </ScrollView>
    </View>
  );
}

/**
 * The strip's fixed height keeps its room while it is empty, so nothing below jumps when the dials
 * appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  strip: { height: 40 },
  content: { alignItems: 'center' },
  line: {
    height: 40,
    alignSelf: 'stretch',
    paddingHorizontal: ThemeSize.spacePage,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineText: { fontSize: ThemeSize.text, color: ThemeColor.black },
  table: { marginBottom: ThemeSize.spacePage },
});
