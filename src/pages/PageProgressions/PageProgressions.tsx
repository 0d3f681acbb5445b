import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ComSection } from '@/components/ComSection';
import { MySwitch } from '@/components/MySwitch';
import { FAIR_WHEEL_SEED, FAIR_WHEEL_SESSIONS, type FairWheelSummary } from '@/engine/FairWheelSimulation';
import { fibonacciLadder } from '@/engine/FibonacciLadder';
import { ProgressionKindEnum, ProgressionKindOptions } from '@/engine/Progression';
import { BetKindEnum, BetKindOptions, isEvenMoneyBet } from '@/engine/ProgressionBet';
import {
  progressionSetup,
  type AmountKey,
  type FibonacciChoice,
  type ProgressionConfig,
} from '@/engine/ProgressionConfig';
import {
  ProgressionEndEnum,
  ProgressionStopEnum,
  replayProgression,
  type ProgressionReplay,
} from '@/engine/ProgressionPlay';
import { toFixedMax2 } from '@/engine/utils';
import { useT } from '@/i18n';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { loadFibonacciChoice, loadProgressionConfig, saveProgressionConfig } from '@/store/progressionSettings';
import { selectSpins, selectZeroCount, useAppSelector } from '@/store/store';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { WIDTH } from '@/theme/windowSize';
import { ComAmountField } from './ComAmountField';
import { ComBalanceChart } from './ComBalanceChart';
import { ComChoiceRow, type Choice } from './ComChoiceRow';
import { draftsOf, readDrafts, type Drafts, type FieldKey } from './progressionForm';
import { useFairWheelSimulation } from './useFairWheelSimulation';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Progressions>;

type T = (key: string, values?: Record<string, string | number>) => string;

const PROGRESSION_LABELS: Record<ProgressionKindEnum, string> = {
  [ProgressionKindEnum.FLAT]: 'Flat',
  [ProgressionKindEnum.MARTINGALE]: 'Martingale',
  [ProgressionKindEnum.DALEMBERT]: "D'Alembert",
  [ProgressionKindEnum.FIBONACCI]: 'Fibonacci',
  [ProgressionKindEnum.LABOUCHERE]: 'Labouchère',
  [ProgressionKindEnum.PAROLI]: 'Paroli',
};

// The dozens and columns read the same in every language, as on the betting table.
const BET_LABELS: Record<BetKindEnum, { key: string; fixed?: boolean }> = {
  [BetKindEnum.RED]: { key: 'Red' },
  [BetKindEnum.BLACK]: { key: 'Black' },
  [BetKindEnum.EVEN]: { key: 'Even' },
  [BetKindEnum.ODD]: { key: 'Odd' },
  [BetKindEnum.LOW]: { key: 'Low' },
  [BetKindEnum.HIGH]: { key: 'High' },
  [BetKindEnum.DOZEN_FIRST]: { key: '1st 12', fixed: true },
  [BetKindEnum.DOZEN_SECOND]: { key: '2nd 12', fixed: true },
  [BetKindEnum.DOZEN_THIRD]: { key: '3rd 12', fixed: true },
  [BetKindEnum.COLUMN_FIRST]: { key: 'Col34', fixed: true },
  [BetKindEnum.COLUMN_SECOND]: { key: 'Col35', fixed: true },
  [BetKindEnum.COLUMN_THIRD]: { key: 'Col36', fixed: true },
};

const AMOUNT_LABELS: Record<AmountKey, string> = {
  baseStake: 'Base Stake',
  bankroll: 'Bankroll',
  tableMin: 'Table Minimum',
  tableMax: 'Table Maximum',
  stopLoss: 'Stop-Loss',
  target: 'Profit Target',
};
const AMOUNT_ORDER: readonly AmountKey[] = ['baseStake', 'bankroll', 'tableMin', 'tableMax', 'stopLoss', 'target'];

// Past this many, the list of stops says how many more there were.
const STOPS_SHOWN = 100;
const CHART_WIDTH = WIDTH - 2 * ThemeSize.spacePage;

const amount = (value: number): string => toFixedMax2(value);
const signed = (value: number): string => (value > 0.000001 ? `+${toFixedMax2(value)}` : toFixedMax2(value));
const percent = (share: number): string => `${toFixedMax2(share * 100)}%`;

export function PageProgressions(_props: Partial<Props>) {
  const t = useT() as T;
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  const [config, setConfig] = useState<ProgressionConfig>();
  const [drafts, setDrafts] = useState<Drafts>();
  const [fibonacci, setFibonacci] = useState<FibonacciChoice>({ startAmount: 1, multiplier: 1 });
  const [saveFailed, setSaveFailed] = useState(false);
  const loaded = useRef<ProgressionConfig | undefined>(undefined);
  const saves = useRef(0);

  useEffect(() => {
    let live = true;
    void loadProgressionConfig().then((stored) => {
      if (!live) return;
      loaded.current = stored;
      setConfig(stored);
      setDrafts(draftsOf(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  // The Fibonacci page may have changed its ladder while this page was below it.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadFibonacciChoice().then((choice) => {
        if (live) setFibonacci(choice);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Every change of the choices is stored at once; only the latest write's outcome is shown.
  useEffect(() => {
    if (!config || config === loaded.current) return;
    const id = ++saves.current;
    void saveProgressionConfig(config).then((saved) => {
      if (id === saves.current) setSaveFailed(!saved);
    });
  }, [config]);

  const form = useMemo(() => (drafts && config ? readDrafts(drafts, config) : undefined), [drafts, config]);
  const setup = useMemo(
    () => (config ? progressionSetup(config, zeroCount, fibonacci) : undefined),
    [config, zeroCount, fibonacci],
  );
  const replay = useMemo(() => (setup ? replayProgression(setup, spins) : undefined), [setup, spins]);
  const fair = useFairWheelSimulation(setup, zeroCount, spins.length);

  const choose = (change: Partial<ProgressionConfig>) => setConfig((current) => current && { ...current, ...change });
  const handleDraft = (key: FieldKey, text: string) => {
    if (!drafts || !config) return;
    const next = { ...drafts, [key]: text };
    setDrafts(next);
    const read = readDrafts(next, config);
    if (read.config) setConfig(read.config);
  };

  if (!config || !drafts || !form || !replay) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={ThemeColor.gray} />
      </View>
    );
  }

  const progressionChoices: Choice<ProgressionKindEnum>[] = ProgressionKindOptions.map((kind) => ({
    value: kind,
    label: t(PROGRESSION_LABELS[kind]),
  }));
  const betChoices: Choice<BetKindEnum>[] = BetKindOptions.map((bet) => {
    const { key, fixed } = BET_LABELS[bet];
    return { value: bet, label: fixed ? key : t(key) };
  });
  const laPartageOffered = zeroCount === 1 && isEvenMoneyBet(config.bet);
  const fieldError = (key: FieldKey) => (form.errors[key] ? t(form.errors[key]) : undefined);
  const hasErrors = Object.keys(form.errors).length > 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="progressions">
      {saveFailed ? (
        <Text style={styles.warning} role="alert" testID="progressions.save-failed">
          {t('[Progressions] Save failed')}
        </Text>
      ) : null}
      <ComSection title={t('Progression')}>
        <ComChoiceRow
          label={t('Progression')}
          choices={progressionChoices}
          value={config.progression}
          onChange={(progression) => choose({ progression })}
          testID="progressions.progression"
        />
        <Text style={styles.rule} testID="progressions.rule">
          {t(`[Progressions] Rule ${config.progression}`)}
          {config.progression === ProgressionKindEnum.FIBONACCI
            ? ` ${t('[Progressions] Fibonacci ladder', {
                ladder: fibonacciLadder(fibonacci.startAmount, fibonacci.multiplier).slice(0, 6).map(amount).join(', '),
              })}`
            : ''}
        </Text>
        {config.progression === ProgressionKindEnum.LABOUCHERE ? (
          <ComAmountField
            label={t('Labouchère Line')}
            value={drafts.labouchereLine}
            onChangeText={(text) => handleDraft('labouchereLine', text)}
            error={fieldError('labouchereLine')}
            hint={t('[Progressions] Line hint')}
            wide
            testID="progressions.field.labouchereLine"
          />
        ) : null}
      </ComSection>
      <ComSection title={t('Bet')}>
        <ComChoiceRow
          label={t('Bet')}
          choices={betChoices}
          value={config.bet}
          onChange={(bet) => choose({ bet })}
          testID="progressions.bet"
        />
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={[styles.switchLabel, !laPartageOffered && styles.disabled]}>{t('La Partage')}</Text>
            <Text style={styles.hint}>
              {t(laPartageOffered ? '[Progressions] La partage hint' : '[Progressions] La partage off')}
            </Text>
          </View>
          <MySwitch
            accessibilityLabel={t('La Partage')}
            testID="progressions.la-partage"
            value={laPartageOffered && config.laPartage}
            disabled={!laPartageOffered}
            aria-disabled={!laPartageOffered}
            onValueChange={(laPartage) => choose({ laPartage })}
          />
        </View>
      </ComSection>
      <ComSection title={t('Amounts')}>
        {AMOUNT_ORDER.map((key) => (
          <ComAmountField
            key={key}
            label={t(AMOUNT_LABELS[key])}
            value={drafts[key]}
            onChangeText={(text) => handleDraft(key, text)}
            error={fieldError(key)}
            testID={`progressions.field.${key}`}
          />
        ))}
        {hasErrors ? (
          <Text style={[styles.hint, styles.padded]} testID="progressions.kept">
            {t('[Progressions] Kept choices')}
          </Text>
        ) : null}
      </ComSection>
      <ComSection title={t('Replay on This Session')} style={styles.padded}>
        {spins.length === 0 ? (
          <Text style={styles.text} testID="progressions.no-spins">
            {t('[Progressions] No spins')}
          </Text>
        ) : (
          <ReplayView replay={replay} config={config} t={t} />
        )}
      </ComSection>
      {spins.length > 0 ? (
        <ComSection title={t('On a Fair Wheel')} style={styles.padded}>
          {fair.summary ? (
            <FairWheelView summary={fair.summary} config={config} t={t} />
          ) : (
            <View style={styles.progress} testID="progressions.fair.progress">
              <ActivityIndicator color={ThemeColor.gray} />
              <Text style={styles.hint}>{t('[Progressions] Simulating', { percent: percent(fair.progress) })}</Text>
            </View>
          )}
        </ComSection>
      ) : null}
    </ScrollView>
  );
}

function endText(replay: ProgressionReplay, t: T): string {
  switch (replay.end) {
    case ProgressionEndEnum.TARGET:
      return t('[Progressions] End target', { spin: replay.endSpin });
    case ProgressionEndEnum.STOP_LOSS:
      return t('[Progressions] End stopLoss', { spin: replay.endSpin });
    case ProgressionEndEnum.BANKROLL:
      return t('[Progressions] End bankroll', { spin: replay.endSpin });
    case ProgressionEndEnum.TABLE_MAX:
      return t('[Progressions] End tableMax');
    default:
      return t('[Progressions] End lastSpin');
  }
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function ReplayView({ replay, config, t }: { replay: ProgressionReplay; config: ProgressionConfig; t: T }) {
  const lines = useMemo(
    () => ({ bankroll: config.bankroll, stopLoss: config.stopLoss, target: config.target }),
    [config.bankroll, config.stopLoss, config.target],
  );
  const labels = useMemo(
    () => ({
      chart: t('[Progressions] Chart'),
      bankroll: t('Bankroll'),
      stopLoss: t('Stop-Loss'),
      target: t('Profit Target'),
    }),
    [t],
  );
  const shown = replay.stops.slice(0, STOPS_SHOWN);
  return (
    <View testID="progressions.replay">
      <Text style={styles.text} testID="progressions.replay.played">
        {t('[Progressions] Spins played', { played: replay.rows.length, spins: replay.spins })}
      </Text>
      <Text style={styles.text} testID="progressions.replay.end">
        {endText(replay, t)}
      </Text>
      <Figure label={t('Final Balance')} value={signed(replay.balance)} testID="progressions.replay.balance" />
      <Figure label={t('Total Staked')} value={amount(replay.staked)} testID="progressions.replay.staked" />
      <ComBalanceChart rows={replay.rows} lines={lines} width={CHART_WIDTH} labels={labels} />
      <Text style={styles.subheading} role="heading">
        {t('Stops')}
      </Text>
      {replay.stops.length === 0 ? (
        <Text style={styles.hint} testID="progressions.replay.no-stops">
          {t('No stops')}
        </Text>
      ) : (
        <View testID="progressions.replay.stops">
          {shown.map((stop, index) => (
            <View key={index} style={styles.stop} testID={`progressions.replay.stop-${index}`}>
              <Text style={styles.stopSpin}>
                {t('[Progressions] Stop row', { spin: stop.spin, number: stop.number })}
              </Text>
              <Text style={styles.stopReason}>
                {t(
                  stop.reason === ProgressionStopEnum.TABLE_MAX
                    ? '[Progressions] Stop tableMax'
                    : '[Progressions] Stop bankroll',
                  { asked: amount(stop.asked) },
                )}
              </Text>
            </View>
          ))}
          {replay.stops.length > shown.length ? (
            <Text style={styles.hint}>{`+${replay.stops.length - shown.length}`}</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

function FairWheelView({ summary, config, t }: { summary: FairWheelSummary; config: ProgressionConfig; t: T }) {
  return (
    <View testID="progressions.fair">
      <Text style={styles.sentence} testID="progressions.fair.sentence">
        {t('[Progressions] Sentence', {
          target: percent(summary.targetShare),
          stopLoss: amount(config.stopLoss),
          lost: percent(summary.stopLossShare),
          edge: percent(summary.houseEdge),
        })}
      </Text>
      <Figure label={t('Target Reached')} value={percent(summary.targetShare)} testID="progressions.fair.target" />
      <Figure label={t('Stop-Loss Hit')} value={percent(summary.stopLossShare)} testID="progressions.fair.stop-loss" />
      <Figure
        label={t('Stopped by the Table Maximum')}
        value={percent(summary.tableMaxShare)}
        testID="progressions.fair.table-max"
      />
      <Figure
        label={t('Bankroll Short of a Stake')}
        value={percent(summary.bankrollShare)}
        testID="progressions.fair.bankroll"
      />
      <Figure
        label={t('Median Final Balance')}
        value={signed(summary.medianBalance)}
        testID="progressions.fair.median"
      />
      <Figure
        label={t('Final Balance, 5% to 95%')}
        value={`${signed(summary.lowBalance)} … ${signed(summary.highBalance)}`}
        testID="progressions.fair.range"
      />
      <Figure
        label={t('Loss per Unit Staked')}
        value={`${percent(summary.lossPerUnit)} ± ${percent(summary.lossPerUnitError)}`}
        testID="progressions.fair.loss-per-unit"
      />
      <Figure label={t('House Edge')} value={percent(summary.houseEdge)} testID="progressions.fair.house-edge" />
      <Text style={styles.hint}>
        {t('[Progressions] Simulation basis', {
          sessions: FAIR_WHEEL_SESSIONS,
          spins: summary.spins,
          seed: FAIR_WHEEL_SEED,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg1 },
  content: { paddingBottom: ThemeSize.spacePage * 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: ThemeSize.spacePage },
  warning: {
    margin: ThemeSize.spacePage,
    marginBottom: 0,
    padding: ThemeSize.spaceItem,
    borderRadius: 6,
    backgroundColor: ThemeColor.bgWarn,
    color: ThemeColor.warning,
    fontSize: ThemeSize.text,
  },
  rule: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingBottom: ThemeSize.spaceItem,
    fontSize: ThemeSize.description,
    color: ThemeColor.gray,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.border,
  },
  switchText: { flex: 1 },
  switchLabel: { fontSize: ThemeSize.label, color: ThemeColor.black },
  disabled: { color: ThemeColor.gray },
  hint: { fontSize: ThemeSize.description, color: ThemeColor.gray },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black, marginBottom: ThemeSize.spaceLine },
  sentence: {
    fontSize: ThemeSize.label,
    color: ThemeColor.black,
    fontWeight: 'bold',
    marginBottom: ThemeSize.spaceItem,
  },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: ThemeSize.spaceItem,
    paddingVertical: ThemeSize.spaceLine,
  },
  figureLabel: { flex: 1, fontSize: ThemeSize.text, color: ThemeColor.gray },
  figureValue: { fontSize: ThemeSize.text, color: ThemeColor.black, fontWeight: 'bold' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
  subheading: { fontSize: ThemeSize.label, color: ThemeColor.black, fontWeight: 'bold' },
  stop: {
    paddingVertical: ThemeSize.spaceLine,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.border,
  },
  stopSpin: { fontSize: ThemeSize.text, color: ThemeColor.black },
  stopReason: { fontSize: ThemeSize.description, color: ThemeColor.red },
});
