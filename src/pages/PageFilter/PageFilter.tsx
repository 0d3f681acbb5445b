/*
 * Shows the numbers that match the smart filter above the controls that set it. The spins come
 * from the roulette state and the settings from the filter slice; calcBalls turns both into the
 * list of balls. Each control dispatches a change to one setting, the slice's new value renders
 * the page again, and the balls, labels and colours follow from it. The page keeps no copy of the
 * settings, so a reset from the toolbar or a late load shows up without extra work.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComBall } from '@/components/ComBall';
import { ComSection } from '@/components/ComSection';
import { MySlider } from '@/components/MySlider';
import { MySwitch } from '@/components/MySwitch';
import { RouletteGame } from '@/engine/RouletteGame';
import { calcBalls } from '@/filter/calcBalls';
import type { FilterConfig } from '@/filter/FilterConfig';
import { useT, type TranslationKey } from '@/i18n';
import { useWriteSettingsOnLeave } from '@/store/settingsHooks';
import { filterConfigSlice } from '@/store/settingsSlices';
import { useAppDispatch, useAppSelector, useRoulette } from '@/store/store';
import { FilterItem } from './FilterItem';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Filter>;

/**
 * The on/off settings drawn as bars. Hot is also on/off but is left out, because it has a switch
 * of its own.
 */
type CriterionKey = 'filterColor' | 'filterEvenOdd' | 'filterHighLow' | 'filterDozens' | 'filterColumns';

/**
 * The order here is the order on screen. The key names the setting to flip, the text is a
 * translation key, and the id only ends the test ID, so it stays the same in each language.
 */
const CRITERIA: readonly { key: CriterionKey; text: TranslationKey; id: string }[] = [
  { key: 'filterColor', text: 'Color', id: 'color' },
  { key: 'filterEvenOdd', text: 'Even / Odd', id: 'even-odd' },
  { key: 'filterHighLow', text: 'High / Low', id: 'high-low' },
  { key: 'filterDozens', text: 'Dozens', id: 'dozens' },
  { key: 'filterColumns', text: 'Columns', id: 'columns' },
];

export function PageFilter(_props: Props) {
  const t = useT();
  const { spins } = useRoulette();
  // The filter's own record: the Reset button and a record read late show here as they happen.
  const values = useAppSelector((state) => state.filterConfig.value);
  const dispatch = useAppDispatch();
  // Edits reach the store at once but not storage; this hook writes them out when the page closes
  // or the app leaves the foreground.
  useWriteSettingsOnLeave();

  // Worked out again only when the spins or the settings change, not on each render.
  const balls = useMemo(() => calcBalls(spins, values), [spins, values]);
  // The newest spin's number. It is shown in the caption and compared with each ball to mark the
  // current one, so a number the filter leaves out has no marked ball.
  const hit = RouletteGame.getCurrentHitNumber(spins);

  // Changes one setting and leaves the others out of the action. K ties the key to its value's
  // type, so a boolean cannot be given to the threshold. The next function receives the value from
  // this render: with hot on, change('hot', (hot) => !hot) dispatches { hot: false }.
  const change = <K extends keyof FilterConfig>(key: K, next: (current: FilterConfig[K]) => FilterConfig[K]) => {
    dispatch(filterConfigSlice.actions.changed({ [key]: next(values[key]) }));
  };

  // Flips the value in the store and ignores the one the switch reports, so the store alone
  // decides the state.
  const handleHotChange = () => change('hot', (hot) => !hot);
  // The slider may report a fraction despite its step of 1, and rounding keeps the threshold
  // whole: 41.9999 becomes 42.
  const handleThresholdChange = (value: number) => change('threshold', () => Math.round(value));
  const handleCriterionPress = (key: CriterionKey) => change(key, (on) => !on);

  // Serves as the visible caption and as the switch's accessible name, so the name itself changes
  // between Hot and Cold.
  const hotLabel = values.hot ? t('Hot') : t('Cold');
  // Passed to every criterion, but FilterItem uses it only while chosen; the others stay gray.
  const chosenColor = values.hot ? ThemeColor.red : ThemeColor.blue;

  return (
    <View style={styles.page}>
      <View style={styles.band} testID="filter.result">
        <View style={styles.balls}>
          {balls.map((n) => (
            <ComBall key={n} number={n} isCurrent={n === hit} width={28} />
          ))}
        </View>
        <Text style={[styles.caption, styles.topLeft]} testID="filter.spins">
          {`${t('Spins')}: ${spins.length}`}
        </Text>
        <Text style={[styles.caption, styles.topRight]} testID="filter.hit">
          {`${t('Hit')}: ${hit}`}
        </Text>
        <Text style={[styles.caption, styles.bottomRight]} testID="filter.count">
          {balls.length}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ComSection>
          <View style={styles.row}>
            <Text style={styles.label}>{hotLabel}</Text>
            <MySwitch
              value={values.hot}
              onValueChange={handleHotChange}
              accessibilityLabel={hotLabel}
              testID="filter.hot"
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>{t('Conditional Threshold')}</Text>
            <Text style={styles.value} testID="filter.threshold">
              {values.threshold}
            </Text>
          </View>
          <MySlider
            value={values.threshold}
            minimumValue={0}
            maximumValue={100}
            step={1}
            onValueChange={handleThresholdChange}
            accessibilityLabel={t('Conditional Threshold')}
            testID="filter.threshold-slider"
            style={styles.slider}
          />
        </ComSection>
        <ComSection style={styles.criteria}>
          {CRITERIA.map(({ key, text, id }) => (
            <FilterItem
              key={key}
              text={t(text)}
              choose={values[key]}
              color={chosenColor}
              onPress={() => handleCriterionPress(key)}
              testID={`filter.criterion.${id}`}
            />
          ))}
        </ComSection>
        <Text style={styles.disclaimer}>{t('[Smart Filter]Disclaimer')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The gap between the corner captions and the band's top or bottom edge.
 */
const CAPTION_INSET = 6;

/**
 * The band has a fixed height, so the controls below do not jump when the result shrinks, say from
 * 36 balls to 5. Its captions are positioned absolutely and so do not disturb the centring of the
 * balls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg1 },
  band: { height: 198, backgroundColor: ThemeColor.bgGreen, justifyContent: 'center' },
  balls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: ThemeSize.spaceGap,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceItem + 8,
  },
  caption: { position: 'absolute', color: ThemeColor.white, opacity: 0.6, fontSize: ThemeSize.description },
  topLeft: { top: CAPTION_INSET, left: ThemeSize.spacePage },
  topRight: { top: CAPTION_INSET, right: ThemeSize.spacePage },
  bottomRight: { bottom: CAPTION_INSET, right: ThemeSize.spacePage },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: ThemeSize.spaceSection * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: ThemeSize.spacePage,
  },
  label: { fontSize: ThemeSize.label, color: ThemeColor.black },
  value: { fontSize: ThemeSize.label, color: ThemeColor.black, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.borderLight,
    marginLeft: ThemeSize.spacePage,
  },
  slider: { marginHorizontal: ThemeSize.spacePage, height: 40 },
  criteria: { padding: ThemeSize.spacePage, gap: 16 },
  disclaimer: {
    marginTop: ThemeSize.spaceSection,
    marginHorizontal: ThemeSize.spacePage,
    fontSize: ThemeSize.description,
    color: ThemeColor.textMuted,
    textAlign: 'justify',
    lineHeight: 18,
  },
});
