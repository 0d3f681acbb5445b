/*
 * Draws the betting table as a grid of pressable cells and lets the player mark pockets. Spins and
 * wheel come from the store and feed memoised statistics; toBet joins these with the fixed bet
 * definitions, and renderPocket and renderBet turn the results into cells. A press works out a
 * whole new selection and dispatches it, and the store hands it back to redraw marks, count, Rate
 * and Odds. Only pockets are ever stored: an outside bet counts as selected when all its pockets
 * are marked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import type { NumberTimes } from '@/engine/NumberTimes';
import type { OutsideBetRatio } from '@/engine/OutsideBetRatio';
import {
  COLOR_GROUP,
  COLUMNS_GROUP,
  DOZENS_GROUP,
  EVEN_ODD_GROUP,
  HIGH_LOW_GROUP,
  RATIO_GROUPS,
  type OutsideBet,
  type OutsideBetGroup,
  type RatioGroup,
} from '@/engine/OutsideBets';
import { RouletteGame } from '@/engine/RouletteGame';
import { useLaidOutSize } from '@/components/useLaidOutSize';
import { usePageArea } from '@/components/usePageArea';
import { fixedText, useT, type FixedText, type Translate, type TranslationKey } from '@/i18n';
import { useWriteSettingsOnLeave } from '@/store/settingsHooks';
import { tableSelectionSlice } from '@/store/settingsSlices';
import { useAppDispatch, useAppSelector, useRoulette } from '@/store/store';
import { ComTableFigures } from './ComTableFigures';
import { TableItem } from './TableItem';
import { ComTableSpinCount } from './ComTableSpinCount';
import { TableBox } from './TableBox';
import { isAllSelected, toggleOutbet, togglePocket } from './tableSelection';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Table>;

/**
 * Both maps are built together from the same spins, so pocket cells and bet cells always show the
 * same history.
 */
type TableStats = {
  byNumber: ReadonlyMap<string, NumberTimes>;
  ratios: ReadonlyMap<OutsideBetGroup, OutsideBetRatio>;
};

/**
 * The fixed part of an outside bet, set up once at load. Counts and translated titles are added by
 * toBet while rendering, because the translate function comes from a hook.
 */
type OutsideBetDef = {
  id: string;
  group: RatioGroup;
  bet: OutsideBet;
  /** Shown as it stands, unless `titleKey` gives a translated title in capitals. */
  title?: FixedText;
  titleKey?: TranslationKey;
  color?: string;
};

type TableBet = {
  id: string;
  title: string;
  balls: readonly string[];
  hits: number;
  absence: number;
  current: boolean;
  color?: string;
};

const { low, high } = HIGH_LOW_GROUP.bet;
const { even, odd } = EVEN_ODD_GROUP.bet;
const { red, black } = COLOR_GROUP.bet;
const dozen = DOZENS_GROUP.bet;
const column = COLUMNS_GROUP.bet;

/**
 * Drawn from top to bottom in this order. Six cells of two rows each cover the twelve pocket rows.
 */
const EVEN_MONEY_BETS: readonly OutsideBetDef[] = [
  { id: 'low', group: HIGH_LOW_GROUP, bet: low, title: fixedText('1 to 18') },
  { id: 'even', group: EVEN_ODD_GROUP, bet: even, titleKey: 'Even' },
  { id: 'red', group: COLOR_GROUP, bet: red, titleKey: 'Red', color: ThemeColor.red },
  { id: 'black', group: COLOR_GROUP, bet: black, titleKey: 'Black', color: ThemeColor.black },
  { id: 'odd', group: EVEN_ODD_GROUP, bet: odd, titleKey: 'Odd' },
  { id: 'high', group: HIGH_LOW_GROUP, bet: high, title: fixedText('19 to 36') },
];

/**
 * Three cells of four rows each cover the same twelve rows.
 */
const DOZEN_BETS: readonly OutsideBetDef[] = [
  { id: 'dozen-1', group: DOZENS_GROUP, bet: dozen.first, title: fixedText('1st 12') },
  { id: 'dozen-2', group: DOZENS_GROUP, bet: dozen.second, title: fixedText('2nd 12') },
  { id: 'dozen-3', group: DOZENS_GROUP, bet: dozen.third, title: fixedText('3rd 12') },
];

/**
 * Drawn from left to right beneath the pockets, one column width each, so the order has to match
 * the columns of PURE_ROWS.
 */
const COLUMN_BETS: readonly OutsideBetDef[] = [
  { id: 'column-1', group: COLUMNS_GROUP, bet: column.first, title: fixedText('Col34') },
  { id: 'column-2', group: COLUMNS_GROUP, bet: column.second, title: fixedText('Col35') },
  { id: 'column-3', group: COLUMNS_GROUP, bet: column.third, title: fixedText('Col36') },
];

const toBet = (def: OutsideBetDef, stats: TableStats, current: string, t: Translate): TableBet => {
  // The cast relies on RATIO_GROUPS listing every group used in the bet definitions. A group left
  // out there would give undefined here, and the count below would throw.
  const ratio = stats.ratios.get(def.group) as OutsideBetRatio;
  return {
    id: def.id,
    title: def.titleKey ? t(def.titleKey).toUpperCase() : (def.title ?? ''),
    balls: def.bet.balls,
    hits: ratio.countOf(def.bet),
    absence: ratio.absenceOf(def.bet),
    current: current !== '' && def.bet.has(current),
    color: def.color,
  };
};

/**
 * Row r takes the entries from 3r up to 3r + 2, so row 1 holds entries 3, 4 and 5. Zero pockets
 * are drawn apart, so these rows do not depend on the wheel.
 */
const PURE_ROWS: readonly (readonly string[])[] = Array.from({ length: 12 }, (_, r) =>
  RouletteGame.getPureNumbers().slice(r * 3, r * 3 + 3),
);

export function PageTable(_props: Props) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const insets = useSafeAreaInsets();
  // The grid is drawn from the page's size, in the page's first frame in the browser.
  const { ref: pageRef, onLayout: handleLayout, size: area } = useLaidOutSize(usePageArea());
  // May hold a pocket the present wheel lacks, such as a 00 marked when there were two zeros. It
  // still counts in the number of marks.
  const selection = useAppSelector((state) => state.tableSelection.value.selection);
  const dispatch = useAppDispatch();
  // Replaces the whole list, so each handler has to pass the complete next selection, not just the
  // change.
  const setSelection = (next: string[]) => dispatch(tableSelectionSlice.actions.changed({ selection: next }));
  // Only a selection the player changed is stored: an untouched visit leaves the stored text as it was.
  useWriteSettingsOnLeave();

  // Left independent of the selection, so marking a pocket does not count the history again.
  const stats = useMemo((): TableStats => {
    const byNumber = new Map(RouletteGame.getNumberTimes(spins, zeroCount).map((r) => [r.number, r]));
    const ratios = new Map(RATIO_GROUPS.map((group) => [group, RouletteGame.getOutsideBetRatio(group, spins)]));
    return { byNumber, ratios };
  }, [spins, zeroCount]);

  // The 36 numbered pockets come first, so what follows them is the zero pockets: two labels for a
  // zeroCount of 2, an empty list for 0.
  const zeroBalls = useMemo(() => RouletteGame.getAllNumbers(zeroCount).slice(36), [zeroCount]);
  // Empty without spins. No pocket has an empty label, so no cell is then marked as current.
  const current = RouletteGame.getCurrentHitNumber(spins);
  // For the membership checks of the cells; the list itself is kept for its order of marking.
  const selectedSet = useMemo(() => new Set(selection), [selection]);
  // The share of past spins that landed on a marked pocket: with 17 marked, the spins 17, 17, 5
  // give 2/3.
  const rate = useMemo(() => RouletteGame.ratioInHistory(spins, selection), [spins, selection]);
  // The marked share of the wheel, whatever was spun: one mark out of 38 pockets gives 1/38.
  const odds = useMemo(() => RouletteGame.ratioInFuture(selection, zeroCount), [selection, zeroCount]);
  const pocketCount = 36 + zeroBalls.length;

  // `t` is a dependency so that the titles follow the language. The selected state is left out
  // here, since renderBet works it out on each draw.
  const evenMoneyBets = useMemo(() => EVEN_MONEY_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);
  const dozenBets = useMemo(() => DOZEN_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);
  const columnBets = useMemo(() => COLUMN_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);

  const handlePocketPress = (pocket: string) => {
    setSelection(togglePocket(selection, pocket));
  };

  // `selected` is the state before the press: false adds the pockets still missing, true removes
  // all of the bet's pockets, including those marked singly.
  const handleOutbetClick = (selected: boolean, balls: readonly string[]) => {
    setSelection(toggleOutbet(selection, selected, balls));
  };

  // Also removes marks that have no cell on the present wheel.
  const handleClear = () => {
    setSelection([]);
  };

  // Five cell widths: two for the outside bets, three for the pockets.
  const w = area ? area.width / 5 : 0;
  // Fourteen rows: the top row, twelve pocket rows and the bottom row with the clear and column
  // cells. The floor of 0 prevents negative heights when the inset exceeds the area.
  const h = area ? Math.max(0, area.height - insets.bottom) / 14 : 0;

  // The width is passed in because zero pockets share three cell widths: two of them get 1.5 cells
  // each.
  const renderPocket = (pocket: string, width: number) => {
    const record = stats.byNumber.get(pocket);
    return (
      <TableItem
        key={pocket}
        testID={`table.cell-${pocket}`}
        title={pocket}
        width={width}
        height={h}
        topLeft={record?.times ?? 0}
        bottomLeft={record?.absence ?? 0}
        current={pocket === current}
        color={RouletteGame.getBallColor(pocket)}
        selected={selectedSet.has(pocket)}
        onPress={() => handlePocketPress(pocket)}
      />
    );
  };

  // TableItem hands back the selected state it was drawn with, and that decides whether the press
  // adds or removes the bet's pockets.
  const renderBet = (bet: TableBet, width: number, height: number, extra: { rotate?: number; fontSize?: number }) => (
    <TableItem
      key={bet.id}
      testID={`table.cell-${bet.id}`}
      title={bet.title}
      width={width}
      height={height}
      topLeft={bet.hits}
      bottomLeft={bet.absence}
      current={bet.current}
      color={bet.color}
      selected={isAllSelected(selectedSet, bet.balls)}
      onPress={(selected) => handleOutbetClick(selected, bet.balls)}
      {...extra}
    />
  );

  // Placed in one of two spots below: beside the figures when the wheel has zero pockets,
  // otherwise in the empty zero row.
  const spinCount = <ComTableSpinCount current={current} count={selection.length} total={pocketCount} />;

  // The outer view is drawn even without an area, because it is the element being measured; the
  // cells wait until there is one.
  return (
    <View ref={pageRef} style={styles.page} onLayout={handleLayout} testID="table.page">
      {area ? (
        <TableBox style={styles.table} testID="table.grid">
          <TableBox style={{ width: 2 * w }}>
            <TableBox style={[styles.figures, { width: 2 * w, height: h }]}>
              <ComTableFigures rate={rate} odds={odds} />
              {zeroBalls.length > 0 ? spinCount : null}
            </TableBox>
            <TableBox style={styles.row}>
              <TableBox style={{ width: w }}>
                {evenMoneyBets.map((bet) => renderBet(bet, w, 2 * h, { rotate: 90, fontSize: 13 }))}
              </TableBox>
              <TableBox style={{ width: w }}>
                {dozenBets.map((bet) => renderBet(bet, w, 4 * h, { rotate: 90 }))}
              </TableBox>
            </TableBox>
            <TableItem
              testID="table.cell-clear"
              title={t('Clear')}
              width={2 * w}
              height={h}
              selected={selection.length > 0}
              toggle={false}
              onPress={handleClear}
            />
          </TableBox>
          <TableBox style={{ width: 3 * w }}>
            <TableBox style={[styles.row, { height: h }]} testID="table.zero-row">
              {zeroBalls.length > 0 ? (
                zeroBalls.map((pocket) => renderPocket(pocket, (3 * w) / zeroBalls.length))
              ) : (
                <TableBox style={[styles.zeroRowCount, { width: 3 * w, height: h }]}>{spinCount}</TableBox>
              )}
            </TableBox>
            {PURE_ROWS.map((row) => (
              <TableBox key={row[0]} style={styles.row}>
                {row.map((pocket) => renderPocket(pocket, w))}
              </TableBox>
            ))}
            <TableBox style={styles.row}>{columnBets.map((bet) => renderBet(bet, w, h, { fontSize: 12 }))}</TableBox>
          </TableBox>
        </TableBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bgGreen },
  table: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spaceLine,
  },
  zeroRowCount: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: ThemeSize.spaceLine },
});
