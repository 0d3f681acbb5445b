import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import type { ColorRatio } from '@/engine/ColorRatio';
import type { ColumnsRatio } from '@/engine/ColumnsRatio';
import type { DozensRatio } from '@/engine/DozensRatio';
import type { EvenOddRatio } from '@/engine/EvenOddRatio';
import type { HighLowRatio } from '@/engine/HighLowRatio';
import type { NumberTimes } from '@/engine/NumberTimes';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { storage } from '@/store/storage';
import { STORAGE_KEY_Table_selectedNumbers } from '@/store/storageKeys';
import { useRoulette } from '@/store/store';
import { TableFigures } from './TableFigures';
import { TableItem } from './TableItem';
import { TableSpinCount } from './TableSpinCount';
import { isAllSelected, parseSavedSelection, toggleOutbet, togglePocket } from './tableSelection';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Table>;

type TableStats = {
  byNumber: ReadonlyMap<string, NumberTimes>;
  color: ColorRatio;
  evenOdd: EvenOddRatio;
  highLow: HighLowRatio;
  dozens: DozensRatio;
  columns: ColumnsRatio;
};

type OutsideBetDef = {
  id: string;
  /** Shown as it stands, unless `titleKey` gives a translated title in capitals. */
  title?: string;
  titleKey?: string;
  balls: readonly string[];
  contains: (n: string) => boolean;
  /** Hits and spins since the last hit. */
  counts: (stats: TableStats) => [number, number];
  color?: string;
};

type OutsideBet = {
  id: string;
  title: string;
  balls: readonly string[];
  hits: number;
  absence: number;
  current: boolean;
  color?: string;
};

const G = RouletteGame;

const EVEN_MONEY_BETS: readonly OutsideBetDef[] = [
  {
    id: 'low',
    title: '1 to 18',
    balls: G.lowBalls,
    contains: G.isLow,
    counts: (s) => [s.highLow.low, s.highLow.absenceLow],
  },
  {
    id: 'even',
    titleKey: 'Even',
    balls: G.evenBalls,
    contains: G.isEven,
    counts: (s) => [s.evenOdd.even, s.evenOdd.absenceEven],
  },
  {
    id: 'red',
    titleKey: 'Red',
    balls: G.redBalls,
    contains: G.isRedBall,
    counts: (s) => [s.color.red, s.color.absenceRed],
    color: ThemeColor.red,
  },
  {
    id: 'black',
    titleKey: 'Black',
    balls: G.blackBalls,
    contains: G.isBlackBall,
    counts: (s) => [s.color.black, s.color.absenceBlack],
    color: ThemeColor.black,
  },
  {
    id: 'odd',
    titleKey: 'Odd',
    balls: G.oddBalls,
    contains: G.isOdd,
    counts: (s) => [s.evenOdd.odd, s.evenOdd.absenceOdd],
  },
  {
    id: 'high',
    title: '19 to 36',
    balls: G.highBalls,
    contains: G.isHigh,
    counts: (s) => [s.highLow.high, s.highLow.absenceHigh],
  },
];

const DOZEN_BETS: readonly OutsideBetDef[] = [
  {
    id: 'dozen-1',
    title: '1st 12',
    balls: G.dozenFirstBalls,
    contains: G.isDozenFirst,
    counts: (s) => [s.dozens.first, s.dozens.absenceFirst],
  },
  {
    id: 'dozen-2',
    title: '2nd 12',
    balls: G.dozenSecondBalls,
    contains: G.isDozenSecond,
    counts: (s) => [s.dozens.second, s.dozens.absenceSecond],
  },
  {
    id: 'dozen-3',
    title: '3rd 12',
    balls: G.dozenThirdBalls,
    contains: G.isDozenThird,
    counts: (s) => [s.dozens.third, s.dozens.absenceThird],
  },
];

const COLUMN_BETS: readonly OutsideBetDef[] = [
  {
    id: 'column-1',
    title: 'Col34',
    balls: G.columnFirstBalls,
    contains: G.isColumnFirst,
    counts: (s) => [s.columns.first, s.columns.absenceFirst],
  },
  {
    id: 'column-2',
    title: 'Col35',
    balls: G.columnSecondBalls,
    contains: G.isColumnSecond,
    counts: (s) => [s.columns.second, s.columns.absenceSecond],
  },
  {
    id: 'column-3',
    title: 'Col36',
    balls: G.columnThirdBalls,
    contains: G.isColumnThird,
    counts: (s) => [s.columns.third, s.columns.absenceThird],
  },
];

const toBet = (def: OutsideBetDef, stats: TableStats, current: string, t: (key: string) => string): OutsideBet => {
  const [hits, absence] = def.counts(stats);
  return {
    id: def.id,
    title: def.titleKey ? t(def.titleKey).toUpperCase() : (def.title ?? ''),
    balls: def.balls,
    hits,
    absence,
    current: current !== '' && def.contains(current),
    color: def.color,
  };
};

const PURE_ROWS: readonly (readonly string[])[] = Array.from({ length: 12 }, (_, r) =>
  RouletteGame.getPureNumbers().slice(r * 3, r * 3 + 3),
);

async function loadConfig(): Promise<string[] | null> {
  return parseSavedSelection(await storage.getItem(STORAGE_KEY_Table_selectedNumbers));
}

function saveConfig(selection: readonly string[]): Promise<void> {
  return storage.setItem(STORAGE_KEY_Table_selectedNumbers, JSON.stringify(selection));
}

export function PageTable(_props: Props) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [selection, setSelection] = useState<string[]>([]);
  const selectionRef = useRef(selection);
  const loadedRef = useRef(false);
  const changedRef = useRef(false);

  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);

  useEffect(() => {
    let open = true;
    void loadConfig().then((saved) => {
      loadedRef.current = true;
      if (open && saved) setSelection(saved);
    });
    return () => {
      open = false;
      // Closing before the saved selection arrived, untouched, must not overwrite it with the empty start.
      if (loadedRef.current || changedRef.current) void saveConfig(selectionRef.current);
    };
  }, []);

  const stats = useMemo((): TableStats => {
    const byNumber = new Map(RouletteGame.getNumberTimes(spins, zeroCount).map((r) => [r.number, r]));
    return {
      byNumber,
      color: RouletteGame.getColorRatio(spins),
      evenOdd: RouletteGame.getEvenOddRatio(spins),
      highLow: RouletteGame.getHighLowRatio(spins),
      dozens: RouletteGame.getDozensRatio(spins),
      columns: RouletteGame.getColumnsRatio(spins),
    };
  }, [spins, zeroCount]);

  const zeroBalls = useMemo(() => RouletteGame.getAllNumbers(zeroCount).slice(36), [zeroCount]);
  const current = RouletteGame.getCurrentHitNumber(spins);
  const selectedSet = useMemo(() => new Set(selection), [selection]);
  const rate = useMemo(() => RouletteGame.ratioInHistory(spins, selection), [spins, selection]);
  const odds = useMemo(() => RouletteGame.ratioInFuture(selection, zeroCount), [selection, zeroCount]);
  const pocketCount = 36 + zeroBalls.length;

  const evenMoneyBets = useMemo(() => EVEN_MONEY_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);
  const dozenBets = useMemo(() => DOZEN_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);
  const columnBets = useMemo(() => COLUMN_BETS.map((def) => toBet(def, stats, current, t)), [stats, current, t]);

  const handleLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const handlePocketPress = (pocket: string) => {
    changedRef.current = true;
    setSelection((old) => togglePocket(old, pocket));
  };

  const handleOutbetClick = (selected: boolean, balls: readonly string[]) => {
    changedRef.current = true;
    setSelection((old) => toggleOutbet(old, selected, balls));
  };

  const handleClear = () => {
    changedRef.current = true;
    setSelection([]);
  };

  const w = area ? area.width / 5 : 0;
  const h = area ? Math.max(0, area.height - insets.bottom) / 14 : 0;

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

  const renderBet = (bet: OutsideBet, width: number, height: number, extra: { rotate?: number; fontSize?: number }) => (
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

  const spinCount = <TableSpinCount current={current} count={selection.length} total={pocketCount} />;

  return (
    <View style={styles.page} onLayout={handleLayout} testID="table.page">
      {area ? (
        <View style={styles.table} testID="table.grid">
          <View style={{ width: 2 * w }}>
            <View style={[styles.figures, { width: 2 * w, height: h }]}>
              <TableFigures rate={rate} odds={odds} />
              {zeroBalls.length > 0 ? spinCount : null}
            </View>
            <View style={styles.row}>
              <View style={{ width: w }}>
                {evenMoneyBets.map((bet) => renderBet(bet, w, 2 * h, { rotate: 90, fontSize: 13 }))}
              </View>
              <View style={{ width: w }}>{dozenBets.map((bet) => renderBet(bet, w, 4 * h, { rotate: 90 }))}</View>
            </View>
            <TableItem
              testID="table.cell-clear"
              title={t('Clear')}
              width={2 * w}
              height={h}
              selected={selection.length > 0}
              toggle={false}
              onPress={handleClear}
            />
          </View>
          <View style={{ width: 3 * w }}>
            <View style={[styles.row, { height: h }]} testID="table.zero-row">
              {zeroBalls.length > 0 ? (
                zeroBalls.map((pocket) => renderPocket(pocket, (3 * w) / zeroBalls.length))
              ) : (
                <View style={[styles.zeroRowCount, { width: 3 * w, height: h }]}>{spinCount}</View>
              )}
            </View>
            {PURE_ROWS.map((row) => (
              <View key={row[0]} style={styles.row}>
                {row.map((pocket) => renderPocket(pocket, w))}
              </View>
            ))}
            <View style={styles.row}>{columnBets.map((bet) => renderBet(bet, w, h, { fontSize: 12 }))}</View>
          </View>
        </View>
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
