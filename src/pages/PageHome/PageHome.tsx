import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';
import { blockColumn, containedBox } from '@/components/containedBox';
import { absenceWords } from '@/components/fairWords';
import { useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { keepScreenOn } from '@/platform/keepAwake';
import { useKeepAwake } from '@/store/keepAwakeSetting';
import { storage } from '@/storage/storage';
import { STORAGE_KEY_visited } from '@/storage/storageKeys';
import { selectSpins, useAppSelector, type RootState } from '@/store/store';
import { ComCard, type ComCardProps } from './ComCard';
import { ComHomeBall, type ComHomeBallProps } from './ComHomeBall';
import { ComHomeEmpty } from './ComHomeEmpty';
import { ComKeyboard } from './ComKeyboard';
import { ComMenu } from './ComMenu';
import { ComNav } from './ComNav';
import { ComNeighbors } from './ComNeighbors';
import { ComRatioChart, ratioBarStyle, type RatioRowPart } from './ComRatioChart';
import { ComSpinList } from './ComSpinList';
import { ComSpinsChart } from './ComSpinsChart';
import { ComTypedEntry } from './ComTypedEntry';
import type { HomeRatioRows } from './homeRatioRows';
import {
  homeFairExplanation,
  useHasHomeBalls,
  useHomeLongestAbsence,
  useHomeRatioBand,
  useHomeRatioOutside,
  useHomeUnusualBall,
  useHomeBalls,
  selectHomeRatioBar,
  selectHomeRatioLabel,
  useHomeRatioBar,
  useHomeRatioLabel,
  useHomeRatioLegends,
  HOME_BAR_WIDTH,
  type HomeBallKind,
} from './homeSelectors';
import { createShownStore, ShownStoreContext, useOutOfView, useShownSelector } from './shownStore';
import { WelcomeModal } from './WelcomeModal';

const HEADER_HEIGHT = 50;
const NAV_HEIGHT = 42;
const SPINS_COLUMN_WIDTH = 75;
const NEIGHBORS_HEIGHT = 35;

/** The widths the page lays out from, for the window as it is now. */
const layoutFor = (width: number) => {
  const content = width - SPINS_COLUMN_WIDTH;
  return {
    content,
    chart: content - 10,
    // Card margins (5 a side) and the body's padding on both sides.
    ballStyle: { width: (content - 10 - 2 * ThemeSize.spaceSectionPadding) / 6 } as ViewStyle,
    contentStyle: { width: content } as ViewStyle,
  };
};

type BallCardProps = Pick<ComCardProps, 'title' | 'titleColor' | 'bg' | 'icon' | 'iconColor' | 'testID'> & {
  kind: HomeBallKind;
  mode: BallMode;
  ballStyle: ViewStyle;
};

const RATIO_BAR_HEIGHT = 15;

type HomeBallProps = ComHomeBallProps & { kind: HomeBallKind; marked: boolean };

type ExplainedKind = keyof HomeRatioRows | 'hot' | 'cold';

/** Opens the explanation of a card's fair-wheel readings, worked out from the session at that moment. */
function useFairExplanation(kind: ExplainedKind): () => void {
  const t = useT();
  const store = useStore<RootState>();
  return useCallback(() => {
    showDialog({
      title: t('[Fair] How unusual is this?'),
      message: homeFairExplanation(store.getState(), kind, t),
      buttons: [{ text: t('OK') }],
    });
  }, [kind, store, t]);
}

/** The mark on a ball that a fair wheel rarely gives; pressing it explains why. */
const BallMark = memo(function BallMark({ kind }: { kind: 'hot' | 'cold' }) {
  const t = useT();
  const explain = useFairExplanation(kind);
  return (
    <Pressable
      style={styles.mark}
      onPress={explain}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={t('[Fair] What this mark means')}
      testID={`home.card.${kind}.mark`}
    >
      <Text style={styles.markText}>!</Text>
    </Pressable>
  );
});

const HomeBall = memo(function HomeBall({ kind, marked, ...ball }: HomeBallProps) {
  if (!marked || kind === 'following') return <ComHomeBall {...ball} />;
  return (
    <View style={ball.style}>
      <ComBall
        number={ball.number}
        isCurrent={ball.isCurrent}
        mode={ball.mode}
        style={styles.ballInMark}
        caption={ball.caption}
      />
      <BallMark kind={kind} />
    </View>
  );
});

/** The longest absence under the cold numbers, and how often a fair wheel has one as long. */
const AbsenceLine = memo(function AbsenceLine() {
  const t = useT();
  const absence = useHomeLongestAbsence();
  if (!absence) return null;
  return (
    <Text style={styles.absence} testID="home.card.cold.absence">
      {absenceWords(absence, t)}
    </Text>
  );
});

// Balls are keyed by their place in the card: when a spin reorders a card, a place shows another
// pocket and caption, rather than the page moving the balls about. The card reads its balls once and
// hands each its figures, so only a place that changes is drawn again.
const Balls = memo(function Balls({
  kind,
  mode,
  ballStyle,
}: {
  kind: HomeBallKind;
  mode: BallMode;
  ballStyle: ViewStyle;
}) {
  const balls = useHomeBalls(kind, mode);
  const marked = useHomeUnusualBall(kind);
  return balls.map((ball, place) => (
    <HomeBall
      key={place}
      kind={kind}
      number={ball.number}
      caption={ball.caption}
      isCurrent={ball.isCurrent}
      marked={ball.number === marked}
      mode={mode}
      style={ballStyle}
    />
  ));
});

// The frame of a card stays as it is while a spin changes the figures inside it.
const BallCard = memo(function BallCard({ kind, mode, ballStyle, ...card }: BallCardProps) {
  const t = useT();
  const hasBalls = useHasHomeBalls(kind);
  const explain = useFairExplanation(kind === 'following' ? 'hot' : kind);
  const explained = kind !== 'following' && hasBalls;
  return (
    <ComCard
      {...card}
      iconColor={card.iconColor ?? card.titleColor}
      style={hasBalls ? styles.balls : undefined}
      onTitlePress={explained ? explain : undefined}
      titlePressLabel={explained ? `${card.title ?? ''}: ${t('[Fair] How unusual is this?')}` : undefined}
    >
      {hasBalls ? <Balls kind={kind} mode={mode} ballStyle={ballStyle} /> : null}
      {hasBalls && kind === 'cold' ? <AbsenceLine /> : null}
    </ComCard>
  );
});

type RatioPartProps = { kind: keyof HomeRatioRows; index: number };
type RatioBarProps = RatioPartProps & { color: string; testID: string };

function RatioBarView({ kind, index, length, color, testID }: RatioBarProps & { length: number }) {
  const style = useMemo(() => ratioBarStyle(length, RATIO_BAR_HEIGHT, color), [length, color]);
  // The fair range hangs under the bar, on the bar's scale.
  return (
    <View testID={`${testID}.bar-${index}`} style={style}>
      <RatioBand kind={kind} index={index} testID={testID} />
    </View>
  );
}

const RatioBand = memo(function RatioBand({ kind, index, testID }: Omit<RatioBarProps, 'color'>) {
  const band = useHomeRatioBand(kind, index);
  const style = useMemo(() => (band ? [styles.band, { left: band.left, width: band.width }] : undefined), [band]);
  return style ? <View testID={`${testID}.band-${index}`} style={style} /> : null;
});

const RatioBar = memo(function RatioBar(bar: RatioBarProps) {
  return <RatioBarView length={useHomeRatioBar(bar.kind, bar.index)} {...bar} />;
});

const ShownRatioBar = memo(function ShownRatioBar(bar: RatioBarProps) {
  const length = useShownSelector((state) => selectHomeRatioBar(state, bar.kind, bar.index));
  return <RatioBarView length={length} {...bar} />;
});

/** The word beside a share outside its fair range; pressing it explains the card's readings. */
const RatioOutside = memo(function RatioOutside({ kind, index, testID }: Omit<RatioBarProps, 'color'>) {
  const t = useT();
  const outside = useHomeRatioOutside(kind, index);
  const explain = useFairExplanation(kind);
  if (!outside) return null;
  return (
    <Text
      style={styles.outside}
      onPress={explain}
      accessibilityRole="button"
      accessibilityLabel={t('[Fair] What this mark means')}
      testID={`${testID}.unusual-${index}`}
    >
      {` ${t('[Fair] rare')}`}
    </Text>
  );
});

type RatioLabelProps = { kind: keyof HomeRatioRows; index: number; testID: string };

const RatioLabel = ({ kind, index, testID }: RatioLabelProps) => (
  <>
    {useHomeRatioLabel(kind, index)}
    <RatioOutside kind={kind} index={index} testID={testID} />
  </>
);

const ShownRatioLabel = ({ kind, index, testID }: RatioLabelProps) => (
  <>
    {useShownSelector((state) => selectHomeRatioLabel(state, kind, index))}
    <RatioOutside kind={kind} index={index} testID={testID} />
  </>
);

type RatioRowsProps = { kind: keyof HomeRatioRows; testID: string; outOfView: boolean };

// The rows are laid out again only when the language changes; bars and labels follow each spin, those
// of a card out of view once the spin's frame is drawn.
const RatioRows = memo(function RatioRows({ kind, testID, outOfView }: RatioRowsProps) {
  const rows = useHomeRatioLegends(kind);
  const Bar = outOfView ? ShownRatioBar : RatioBar;
  const Label = outOfView ? ShownRatioLabel : RatioLabel;
  const bar = useCallback<RatioRowPart>(
    (row, index) => <Bar kind={kind} index={index} color={row.color} testID={testID} />,
    [Bar, kind, testID],
  );
  const label = useCallback<RatioRowPart>(
    (_row, index) => <Label kind={kind} index={index} testID={testID} />,
    [Label, kind, testID],
  );
  return <ComRatioChart data={rows} barWidth={HOME_BAR_WIDTH} testID={testID} bar={bar} label={label} />;
});

type RatioCardProps = { title?: string; kind: keyof HomeRatioRows; testID: string; last?: boolean };

const RatioCard = memo(function RatioCard({ title, kind, testID, last = false }: RatioCardProps) {
  const t = useT();
  const explain = useFairExplanation(kind);
  const outOfView = useOutOfView(testID);
  return (
    <ComCard
      title={title}
      testID={testID}
      containerStyle={last ? styles.lastCard : undefined}
      onTitlePress={explain}
      titlePressLabel={`${title ?? ''}: ${t('[Fair] How unusual is this?')}`}
    >
      <RatioRows kind={kind} testID={`${testID}.chart`} outOfView={outOfView} />
    </ComCard>
  );
});

// Stands for the count in the translated title, which is made once per language.
const COUNT_MARK = '\u0001';

const SpinsCard = memo(function SpinsCard({ width }: { width: number }) {
  const t = useT();
  const spins = useAppSelector(selectSpins);
  // A typed spin puts its count into the title rather than translating it again with a placeholder.
  const title = useMemo(() => t('Spins ()', { spins: COUNT_MARK }), [t]);
  return (
    <ComCard
      title={title.split(COUNT_MARK).join(String(spins.length))}
      style={styles.chartBody}
      testID="home.card.spins"
    >
      <ComSpinsChart spins={spins} width={width} />
    </ComCard>
  );
});

/** Shows the welcome dialog to a first-time player. */
const Welcome = memo(function Welcome() {
  const [visible, setVisible] = useState(false);
  // Reads started before the dialog was closed must not bring it back.
  const generation = useRef(0);

  // Read once, when the page is built: the mark changes only here and through the app reset, which
  // restarts the app. Not on each spin, where it would cost a storage read and a redraw every time.
  useEffect(() => {
    const started = generation.current;
    let live = true;
    void storage.getItem(STORAGE_KEY_visited).then((visited) => {
      if (live && !visited && started === generation.current) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleClose = useCallback(() => {
    generation.current += 1;
    setVisible(false);
    void storage.setItem(STORAGE_KEY_visited, '1');
  }, []);

  return <WelcomeModal visible={visible} onClose={handleClose} />;
});

/** Keeps the screen on while the home page is in view, unless the player turned that off. */
function KeepAwake() {
  const on = useKeepAwake();
  useFocusEffect(useCallback(() => (on ? keepScreenOn() : undefined), [on]));
  return null;
}

/** The session at a glance: spins, statistics, and the keypad to type the next spin. */
export function PageHome() {
  const t = useT();
  const store = useStore<RootState>();
  const [shown] = useState(() => createShownStore(store));
  useEffect(() => () => shown.stop(), [shown]);
  // The page itself redraws only when the session starts or empties; each card follows its own figures.
  const empty = useAppSelector((state) => selectSpins(state).length === 0);
  const { width } = useWindowSize();
  const layout = useMemo(() => layoutFor(width), [width]);
  const titles = useMemo(
    () => ({
      hot: t('Hot Numbers'),
      cold: t('Cold Numbers'),
      following: t('Following Numbers'),
      color: t('Color'),
      evenOdd: t('Even / Odd'),
      highLow: t('High / Low'),
      dozens: t('Dozens'),
      columns: t('Columns'),
    }),
    [t],
  );

  return (
    <ShownStoreContext.Provider value={shown}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.brand}>Spinfolio</Text>
          <ComMenu />
        </View>
        <ComNav height={NAV_HEIGHT} />
        <View style={styles.main}>
          <ComSpinList width={SPINS_COLUMN_WIDTH} />
          <View style={layout.contentStyle}>
            {empty ? (
              <ComHomeEmpty />
            ) : (
              <>
                <ComNeighbors width={layout.content} height={NEIGHBORS_HEIGHT} />
                <ScrollView
                  tabIndex={0}
                  style={styles.scroll}
                  contentContainerStyle={styles.cardColumn}
                  showsVerticalScrollIndicator={false}
                  testID="home.cards"
                >
                  <BallCard
                    title={titles.hot}
                    icon="fire"
                    titleColor={ThemeColor.red}
                    bg="rgba(255, 0, 0, 0.05)"
                    kind="hot"
                    mode={BallMode.PERCENT}
                    ballStyle={layout.ballStyle}
                    testID="home.card.hot"
                  />
                  <BallCard
                    title={titles.cold}
                    icon="weather-windy"
                    titleColor={ThemeColor.blue}
                    bg="rgba(0, 0, 255, 0.05)"
                    kind="cold"
                    mode={BallMode.TIMES}
                    ballStyle={layout.ballStyle}
                    testID="home.card.cold"
                  />
                  <BallCard
                    title={titles.following}
                    icon="clock"
                    kind="following"
                    mode={BallMode.TIMES}
                    ballStyle={layout.ballStyle}
                    testID="home.card.following"
                  />
                  <SpinsCard width={layout.chart} />
                  <RatioCard kind="zero" testID="home.card.zero" />
                  <RatioCard title={titles.color} kind="color" testID="home.card.color" />
                  <RatioCard title={titles.evenOdd} kind="evenOdd" testID="home.card.even-odd" />
                  <RatioCard title={titles.highLow} kind="highLow" testID="home.card.high-low" />
                  <RatioCard title={titles.dozens} kind="dozens" testID="home.card.dozens" />
                  <RatioCard title={titles.columns} kind="columns" testID="home.card.columns" last />
                </ScrollView>
              </>
            )}
          </View>
        </View>
        <ComTypedEntry top={HEADER_HEIGHT + NAV_HEIGHT + NEIGHBORS_HEIGHT + ThemeSize.spaceItem} />
        <ComKeyboard />
        <Welcome />
        <KeepAwake />
      </View>
    </ShownStoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spacePage,
  },
  brand: { fontWeight: 'bold', fontSize: 22, color: ThemeColor.main },
  main: { flex: 1, flexDirection: 'row' },
  // Fills what the header, the navigation bar and the neighbours strip leave of the window.
  scroll: { flex: 1, ...containedBox },
  // A spin changes a few cards: block flow lays out those alone, not every card of the column.
  cardColumn: blockColumn,
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
  ballInMark: { width: '100%' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ThemeColor.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: ThemeColor.white, fontSize: 10, fontWeight: 'bold' },
  absence: { width: '100%', marginTop: ThemeSize.spaceLine, fontSize: ThemeSize.small, color: ThemeColor.gray },
  band: {
    position: 'absolute',
    top: RATIO_BAR_HEIGHT + 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: ThemeColor.gray,
  },
  outside: { color: ThemeColor.warning, fontWeight: 'bold', fontSize: ThemeSize.small },
  chartBody: { marginHorizontal: 0 },
  lastCard: { marginBottom: ThemeSize.spacePage },
});
