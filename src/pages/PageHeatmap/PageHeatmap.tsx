import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize, WIDTH } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { useRoulette } from '@/store/store';
import { ComHeatmap } from './ComHeatmap';
import { ComHeatmapBallLite } from './ComHeatmapBallLite';
import { ComHeatmapTable } from './ComHeatmapTable';
import { usePending } from './usePending';

type PageHeatmapProps = StackScreenProps<RootStackParamList, PageNameEnum.Heatmap>;

const DIAL = 28;
const DIAL_GAP = 4;
const DIAL_STEP = DIAL + DIAL_GAP;
// Dials are built as they scroll into view: a long session would otherwise draw thousands at once.
// The first batch fills the window as it was at start; a wider one later gets its dials as it scrolls.
const DIALS_PER_SCREEN = Math.ceil(WIDTH / DIAL_STEP) + 2;

const keyExtractor = (_: string, index: number) => String(index);
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: DIAL_STEP,
  offset: DIAL_GAP + DIAL_STEP * index,
  index,
});
const renderDial = ({ item, index }: { item: string; index: number }) => (
  <View style={styles.dial} testID={`heatmap.dial-${index}`}>
    <ComHeatmapBallLite number={item} width={DIAL} />
  </View>
);

export function PageHeatmap(_props: Partial<PageHeatmapProps>) {
  const t = useT();
  const pending = usePending();
  const { spins } = useRoulette();
  const { width } = useWindowSize();
  const hit = spins.length > 0 ? RouletteGame.getCurrentHitNumber(spins) : '?';

  return (
    <View style={styles.page}>
      <View style={styles.strip} testID="heatmap.strip">
        {pending ? null : (
          <FlatList
            horizontal
            tabIndex={0}
            data={spins}
            keyExtractor={keyExtractor}
            renderItem={renderDial}
            getItemLayout={getItemLayout}
            initialNumToRender={DIALS_PER_SCREEN}
            maxToRenderPerBatch={DIALS_PER_SCREEN}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            ListHeaderComponent={<View style={styles.stripGap} />}
            contentContainerStyle={styles.stripContent}
          />
        )}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  strip: { height: 40 },
  stripContent: { alignItems: 'center' },
  stripGap: { width: DIAL_GAP },
  dial: { width: DIAL, marginRight: DIAL_GAP },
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
