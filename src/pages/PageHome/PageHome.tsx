import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ThemeSize } from '@/app/ThemeSize';
import { WIDTH } from '@/app/windowSize';
import { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';
import type { NumberTimes } from '@/engine/NumberTimes';
import { useT } from '@/i18n';
import { storage } from '@/store/storage';
import { STORAGE_KEY_visited } from '@/store/storageKeys';
import { useRoulette } from '@/store/store';
import { ComCard, type ComCardProps } from './ComCard';
import { ComHomeEmpty } from './ComHomeEmpty';
import { ComKeyboard } from './ComKeyboard';
import { ComMenu } from './ComMenu';
import { ComNav } from './ComNav';
import { ComNeighbors } from './ComNeighbors';
import { ComRatioChart, type RatioRow } from './ComRatioChart';
import { ComSpinList } from './ComSpinList';
import { ComSpinsChart } from './ComSpinsChart';
import { getHomeRatioRows } from './homeRatioRows';
import { getHomeStats } from './homeStats';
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
  balls: NumberTimes[];
  mode: BallMode;
};

const sameBalls = (a: readonly NumberTimes[], b: readonly NumberTimes[]) =>
  a.length === b.length &&
  a.every((ball, i) => ball.number === b[i].number && ball.times === b[i].times && ball.percent === b[i].percent);

// Balls are keyed by their place in the card: a new spin changes what a ball shows, not the ball.
const BallCard = memo(
  function BallCard({ balls, mode, ...card }: BallCardProps) {
    return (
      <ComCard {...card} iconColor={card.iconColor ?? card.titleColor} style={balls.length > 0 ? styles.balls : undefined}>
        {balls.length > 0
          ? balls.map((b, place) => (
              <ComBall key={place} number={b.number} times={b.times} percent={b.percent} mode={mode} style={styles.ball} />
            ))
          : null}
      </ComCard>
    );
  },
  // A card whose balls read the same as before is left as it is.
  ({ balls: a, ...before }, { balls: b, ...after }) =>
    sameBalls(a, b) && (Object.keys(after) as (keyof typeof after)[]).every((key) => before[key] === after[key]),
);

const sameRows = (a: readonly RatioRow[], b: readonly RatioRow[]) =>
  a.length === b.length &&
  a.every(
    (row, i) => row.value === b[i].value && row.label === b[i].label && row.legend === b[i].legend && row.color === b[i].color,
  );

type RatioCardProps = { title?: string; rows: RatioRow[]; testID: string; last?: boolean };

const RatioCard = memo(
  function RatioCard({ title, rows, testID, last = false }: RatioCardProps) {
    return (
      <ComCard title={title} testID={testID} containerStyle={last ? styles.lastCard : undefined}>
        <ComRatioChart data={rows} testID={`${testID}.chart`} />
      </ComCard>
    );
  },
  (before, after) =>
    before.title === after.title && before.testID === after.testID && before.last === after.last && sameRows(before.rows, after.rows),
);

/** The session at a glance: spins, statistics, and the keypad to type the next spin. */
export function PageHome() {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  // Reads started before the dialog was closed must not bring it back.
  const welcomeGeneration = useRef(0);
  const stats = useMemo(() => getHomeStats(spins, zeroCount), [spins, zeroCount]);
  const ratioRows = useMemo(() => getHomeRatioRows(stats, t), [stats, t]);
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

  useEffect(() => {
    const generation = welcomeGeneration.current;
    let live = true;
    void storage.getItem(STORAGE_KEY_visited).then((visited) => {
      if (live && !visited && generation === welcomeGeneration.current) setWelcomeVisible(true);
    });
    return () => {
      live = false;
    };
  }, [spins, zeroCount]);

  const handleCloseWelcome = useCallback(() => {
    welcomeGeneration.current += 1;
    setWelcomeVisible(false);
    void storage.setItem(STORAGE_KEY_visited, '1');
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.brand}>Spinfolio</Text>
        <ComMenu />
      </View>
      <ComNav height={NAV_HEIGHT} />
      <View style={styles.main}>
        <ComSpinList width={SPINS_COLUMN_WIDTH} />
        <View style={styles.content}>
          {spins.length === 0 ? (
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
                  balls={stats.hot}
                  mode={BallMode.PERCENT}
                  testID="home.card.hot"
                />
                <BallCard
                  title={titles.cold}
                  icon="weather-windy"
                  titleColor={ThemeColor.blue}
                  bg="rgba(0, 0, 255, 0.05)"
                  balls={stats.cold}
                  mode={BallMode.TIMES}
                  testID="home.card.cold"
                />
                <BallCard
                  title={titles.following}
                  icon="clock"
                  balls={stats.following}
                  mode={BallMode.TIMES}
                  testID="home.card.following"
                />
                <ComCard title={t('Spins ()', { spins: spins.length })} style={styles.chartBody} testID="home.card.spins">
                  <ComSpinsChart spins={spins} width={CHART_WIDTH} />
                </ComCard>
                <RatioCard rows={ratioRows.zero} testID="home.card.zero" />
                <RatioCard title={titles.color} rows={ratioRows.color} testID="home.card.color" />
                <RatioCard title={titles.evenOdd} rows={ratioRows.evenOdd} testID="home.card.even-odd" />
                <RatioCard title={titles.highLow} rows={ratioRows.highLow} testID="home.card.high-low" />
                <RatioCard title={titles.dozens} rows={ratioRows.dozens} testID="home.card.dozens" />
                <RatioCard title={titles.columns} rows={ratioRows.columns} testID="home.card.columns" last />
              </ScrollView>
            </>
          )}
        </View>
      </View>
      <ComKeyboard />
      <WelcomeModal visible={welcomeVisible} onClose={handleCloseWelcome} />
    </View>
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
  scroll: { flex: 1 },
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
  ball: { width: BALL_WIDTH },
  chartBody: { marginHorizontal: 0 },
  lastCard: { marginBottom: ThemeSize.spacePage },
});
