/*
 * Lays out the home screen: a header and navigation bar on top, then a row with the spin list on
 * the left and the statistics on the right. The page itself reads just three things, namely
 * whether there are spins, the window width and the translations, and hands widths, styles and
 * titles down. Each card is told by its `kind` which figures to show and gets no spins from here.
 * While there are no spins, ComHomeEmpty stands in for the neighbours strip and all the cards.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { BallMode } from '@/components/BallMode';
import { blockColumn, containedBox } from '@/components/containedBox';
import { useT } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';
import { ComBallCard } from './ComBallCard';
import { ComHomeEmpty } from './ComHomeEmpty';
import { ComHomeWelcome } from './ComHomeWelcome';
import { ComInView } from './ComInView';
import { ComKeyboard } from './ComKeyboard';
import { ComMenu } from './ComMenu';
import { ComNav } from './ComNav';
import { ComNeighbors } from './ComNeighbors';
import { ComRatioCard } from './ComRatioCard';
import { ComSpinList } from './ComSpinList';
import { ComSpinsCard } from './ComSpinsCard';
import { ComTypedEntry } from './ComTypedEntry';

/**
 * Used both as the header's own height and in the offset handed to ComTypedEntry, which is 50 + 42
 * + 35 = 127 plus `ThemeSize.spaceItem`. A literal height in the header style would let the two
 * drift apart.
 */
const HEADER_HEIGHT = 50;
/**
 * Passed to ComNav and added into the ComTypedEntry offset, so changing it here moves both
 * together.
 */
const NAV_HEIGHT = 42;
/**
 * The spin list gets this width and `layoutFor` takes the same amount off the window, so the two
 * columns of the main row add up to the full window width.
 */
const SPINS_COLUMN_WIDTH = 75;
/**
 * Height of the strip above the scrolling cards. The ComTypedEntry offset counts it even for an
 * empty session, when the strip is not drawn, so that offset does not jump when the first spin
 * arrives.
 */
const NEIGHBORS_HEIGHT = 35;

/** The widths the page lays out from, for the window as it is now. */
const layoutFor = (width: number) => {
  // For a window 375 wide this is 300, so the chart gets 290. A ball gets a sixth of what is left
  // of 290 after both paddings, which lets six balls side by side take up the inner width of a
  // card.
  const content = width - SPINS_COLUMN_WIDTH;
  return {
    content,
    chart: content - 10,
    // Card margins (5 a side) and the body's padding on both sides.
    ballStyle: { width: (content - 10 - 2 * ThemeSize.spaceSectionPadding) / 6 } as ViewStyle,
    contentStyle: { width: content } as ViewStyle,
  };
};

/** The session at a glance: spins, statistics, and the keypad to type the next spin. */
export function PageHome() {
  const t = useT();
  // The page itself redraws only when the session starts or empties; each card follows its own figures.
  const empty = useAppSelector((state) => selectSpins(state).length === 0);
  const { width } = useWindowSize();
  // Redraws at the same width get the same objects, so `ballStyle` and `contentStyle` reach the
  // children as unchanged props; a new width replaces them all at once.
  const layout = useMemo(() => layoutFor(width), [width]);
  // Keyed on `t`, so the titles are translated again when the translate function changes and not
  // on each redraw. The zero card is given no title, hence no entry for it here.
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

  // ComTypedEntry, ComKeyboard and ComHomeWelcome stand outside the empty/non-empty choice, so
  // they stay mounted when the first spin swaps ComHomeEmpty for the cards. The swap mounts a new
  // ScrollView, so no scroll position outlives an emptied session.
  return (
    <View style={styles.page}>
      <View style={styles.header} role="banner">
        <Text style={styles.brand}>Spinfolio</Text>
        <ComMenu />
      </View>
      <ComNav height={NAV_HEIGHT} />
      <View style={styles.main} role="main">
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
                <ComInView testID="home.card.hot">
                  <ComBallCard
                    title={titles.hot}
                    icon="fire"
                    titleColor={ThemeColor.red}
                    bg="rgba(255, 0, 0, 0.05)"
                    kind="hot"
                    mode={BallMode.PERCENT}
                    ballStyle={layout.ballStyle}
                    testID="home.card.hot"
                  />
                </ComInView>
                <ComInView testID="home.card.cold">
                  <ComBallCard
                    title={titles.cold}
                    icon="weather-windy"
                    titleColor={ThemeColor.blue}
                    bg="rgba(0, 0, 255, 0.05)"
                    kind="cold"
                    mode={BallMode.TIMES}
                    ballStyle={layout.ballStyle}
                    testID="home.card.cold"
                  />
                </ComInView>
                <ComInView testID="home.card.following">
                  <ComBallCard
                    title={titles.following}
                    icon="clock"
                    kind="following"
                    mode={BallMode.TIMES}
                    ballStyle={layout.ballStyle}
                    testID="home.card.following"
                  />
                </ComInView>
                <ComInView testID="home.card.spins">
                  <ComSpinsCard width={layout.chart} />
                </ComInView>
                <ComInView testID="home.card.zero">
                  <ComRatioCard kind="zero" testID="home.card.zero" />
                </ComInView>
                <ComInView testID="home.card.color">
                  <ComRatioCard title={titles.color} kind="color" testID="home.card.color" />
                </ComInView>
                <ComInView testID="home.card.even-odd">
                  <ComRatioCard title={titles.evenOdd} kind="evenOdd" testID="home.card.even-odd" />
                </ComInView>
                <ComInView testID="home.card.high-low">
                  <ComRatioCard title={titles.highLow} kind="highLow" testID="home.card.high-low" />
                </ComInView>
                <ComInView testID="home.card.dozens">
                  <ComRatioCard title={titles.dozens} kind="dozens" testID="home.card.dozens" />
                </ComInView>
                <ComInView testID="home.card.columns">
                  <ComRatioCard title={titles.columns} kind="columns" testID="home.card.columns" last />
                </ComInView>
              </ScrollView>
            </>
          )}
        </View>
      </View>
      <ComTypedEntry top={HEADER_HEIGHT + NAV_HEIGHT + NEIGHBORS_HEIGHT + ThemeSize.spaceItem} />
      <ComKeyboard />
      <ComHomeWelcome />
    </View>
  );
}

/**
 * The page and its main row both use `flex: 1`, so the row takes the height the fixed header and
 * the navigation bar leave over.
 */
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
});
