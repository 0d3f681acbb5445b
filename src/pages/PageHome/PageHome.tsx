import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { WIDTH } from '@/theme/windowSize';
import { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';
import { containedBox } from '@/components/containedBox';
import { useT } from '@/i18n';
import { storage } from '@/store/storage';
import { STORAGE_KEY_visited } from '@/store/storageKeys';
import { selectSpins, useAppSelector, type RootState } from '@/store/store';
import { ComCard, type ComCardProps } from './ComCard';
import { ComHomeEmpty } from './ComHomeEmpty';
import { ComKeyboard } from './ComKeyboard';
import { ComMenu } from './ComMenu';
import { ComNav } from './ComNav';
import { ComNeighbors } from './ComNeighbors';
import { ComRatioChart, ratioBarStyle, type RatioRowPart } from './ComRatioChart';
import { ComSpinList } from './ComSpinList';
import { ComSpinsChart } from './ComSpinsChart';
import type { HomeRatioRows } from './homeRatioRows';
import {
  useHasHomeBalls,
  useHomeBallCaption,
  useHomeBallNumbers,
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
const CONTENT_WIDTH = WIDTH - SPINS_COLUMN_WIDTH;
const CHART_WIDTH = CONTENT_WIDTH - 10;
// Card margins (5 a side) and the body's padding on both sides.
const BALL_WIDTH = (CONTENT_WIDTH - 10 - 2 * ThemeSize.spaceSectionPadding) / 6;

type BallCardProps = Pick<ComCardProps, 'title' | 'titleColor' | 'bg' | 'icon' | 'iconColor' | 'testID'> & {
  kind: HomeBallKind;
  mode: BallMode;
};

const RATIO_BAR_HEIGHT = 15;

type BallProps = { kind: HomeBallKind; number: string; mode: BallMode };

// Each ball follows its own figures: a new spin rewrites a caption's text.
const BallCaptionText = memo(function BallCaptionText({ kind, number, mode }: BallProps) {
  return useHomeBallCaption(kind, number, mode);
});

const HomeBall = memo(function HomeBall({ kind, number, mode }: BallProps) {
  // The caption's colour is the same for every figure here: the zero colour is the default black.
  return (
    <ComBall
      number={number}
      mode={mode}
      style={styles.ball}
      caption={<BallCaptionText kind={kind} number={number} mode={mode} />}
    />
  );
});

// Balls are keyed by their pocket: when a spin reorders a card, its balls move and keep what they
// show, and only a pocket that joins the card draws a new ball. The following numbers change with
// every spin and run to dozens of balls in a long session.
const Balls = memo(function Balls({ kind, mode }: { kind: HomeBallKind; mode: BallMode }) {
  const numbers = useHomeBallNumbers(kind);
  return numbers.map((number) => <HomeBall key={number} kind={kind} number={number} mode={mode} />);
});

// The frame of a card stays as it is while a spin changes the figures inside it.
const BallCard = memo(function BallCard({ kind, mode, ...card }: BallCardProps) {
  const hasBalls = useHasHomeBalls(kind);
  return (
    <ComCard {...card} iconColor={card.iconColor ?? card.titleColor} style={hasBalls ? styles.balls : undefined}>
      {hasBalls ? <Balls kind={kind} mode={mode} /> : null}
    </ComCard>
  );
});

type RatioPartProps = { kind: keyof HomeRatioRows; index: number };
type RatioBarProps = RatioPartProps & { color: string; testID: string };

function RatioBarView({
  length,
  color,
  testID,
  index,
}: {
  length: number;
  color: string;
  testID: string;
  index: number;
}) {
  const style = useMemo(() => ratioBarStyle(length, RATIO_BAR_HEIGHT, color), [length, color]);
  return <View testID={`${testID}.bar-${index}`} style={style} />;
}

const RatioBar = memo(function RatioBar({ kind, index, ...bar }: RatioBarProps) {
  return <RatioBarView length={useHomeRatioBar(kind, index)} index={index} {...bar} />;
});

const ShownRatioBar = memo(function ShownRatioBar({ kind, index, ...bar }: RatioBarProps) {
  const length = useShownSelector((state) => selectHomeRatioBar(state, kind, index));
  return <RatioBarView length={length} index={index} {...bar} />;
});

const RatioLabel = ({ kind, index }: RatioPartProps) => useHomeRatioLabel(kind, index);
const ShownRatioLabel = ({ kind, index }: RatioPartProps) =>
  useShownSelector((state) => selectHomeRatioLabel(state, kind, index));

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
  const label = useCallback<RatioRowPart>((_row, index) => <Label kind={kind} index={index} />, [Label, kind]);
  return <ComRatioChart data={rows} barWidth={HOME_BAR_WIDTH} testID={testID} bar={bar} label={label} />;
});

type RatioCardProps = { title?: string; kind: keyof HomeRatioRows; testID: string; last?: boolean };

const RatioCard = memo(function RatioCard({ title, kind, testID, last = false }: RatioCardProps) {
  const outOfView = useOutOfView(testID);
  return (
    <ComCard title={title} testID={testID} containerStyle={last ? styles.lastCard : undefined}>
      <RatioRows kind={kind} testID={`${testID}.chart`} outOfView={outOfView} />
    </ComCard>
  );
});

// Stands for the count in the translated title, which is made once per language.
const COUNT_MARK = '\u0001';

const SpinsCard = memo(function SpinsCard() {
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
      <ComSpinsChart spins={spins} width={CHART_WIDTH} />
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

/** The session at a glance: spins, statistics, and the keypad to type the next spin. */
export function PageHome() {
  const t = useT();
  const store = useStore<RootState>();
  const [shown] = useState(() => createShownStore(store));
  useEffect(() => () => shown.stop(), [shown]);
  // The page itself redraws only when the session starts or empties; each card follows its own figures.
  const empty = useAppSelector((state) => selectSpins(state).length === 0);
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
          <View style={styles.content}>
            {empty ? (
              <ComHomeEmpty />
            ) : (
              <>
                <ComNeighbors width={CONTENT_WIDTH} height={NEIGHBORS_HEIGHT} />
                <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="home.cards">
                  <BallCard
                    title={titles.hot}
                    icon="fire"
                    titleColor={ThemeColor.red}
                    bg="rgba(255, 0, 0, 0.05)"
                    kind="hot"
                    mode={BallMode.PERCENT}
                    testID="home.card.hot"
                  />
                  <BallCard
                    title={titles.cold}
                    icon="weather-windy"
                    titleColor={ThemeColor.blue}
                    bg="rgba(0, 0, 255, 0.05)"
                    kind="cold"
                    mode={BallMode.TIMES}
                    testID="home.card.cold"
                  />
                  <BallCard
                    title={titles.following}
                    icon="clock"
                    kind="following"
                    mode={BallMode.TIMES}
                    testID="home.card.following"
                  />
                  <SpinsCard />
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
        <ComKeyboard />
        <Welcome />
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
  content: { width: CONTENT_WIDTH },
  // Fills what the header, the navigation bar and the neighbours strip leave of the window.
  scroll: { flex: 1, ...containedBox },
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
  ball: { width: BALL_WIDTH },
  chartBody: { marginHorizontal: 0 },
  lastCard: { marginBottom: ThemeSize.spacePage },
});
