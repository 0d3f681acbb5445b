import { StyleSheet, Text, View } from 'react-native';
import { FAIR_WHEEL_SEED, FAIR_WHEEL_SESSIONS, type FairWheelSummary } from '@/engine/FairWheelSimulation';
import type { ProgressionConfig } from '@/engine/ProgressionConfig';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComFigure } from './ComFigure';
import { progressionStyles as common } from './progressionStyles';
import { amount, percent, signed, type T } from './progressionWords';

/** How the progression fares over many sessions of a fair wheel. */
export function ComFairWheelView({
  summary,
  config,
  t,
}: {
  summary: FairWheelSummary;
  config: ProgressionConfig;
  t: T;
}) {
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
      <ComFigure label={t('Target Reached')} value={percent(summary.targetShare)} testID="progressions.fair.target" />
      <ComFigure
        label={t('Stop-Loss Hit')}
        value={percent(summary.stopLossShare)}
        testID="progressions.fair.stop-loss"
      />
      <ComFigure
        label={t('Stopped by the Table Maximum')}
        value={percent(summary.tableMaxShare)}
        testID="progressions.fair.table-max"
      />
      <ComFigure
        label={t('Bankroll Short of a Stake')}
        value={percent(summary.bankrollShare)}
        testID="progressions.fair.bankroll"
      />
      <ComFigure
        label={t('Median Final Balance')}
        value={signed(summary.medianBalance)}
        testID="progressions.fair.median"
      />
      <ComFigure
        label={t('Final Balance, 5% to 95%')}
        value={`${signed(summary.lowBalance)} … ${signed(summary.highBalance)}`}
        testID="progressions.fair.range"
      />
      <ComFigure
        label={t('Loss per Unit Staked')}
        value={`${percent(summary.lossPerUnit)} ± ${percent(summary.lossPerUnitError)}`}
        testID="progressions.fair.loss-per-unit"
      />
      <ComFigure label={t('House Edge')} value={percent(summary.houseEdge)} testID="progressions.fair.house-edge" />
      <Text style={common.hint}>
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
  sentence: {
    fontSize: ThemeSize.label,
    color: ThemeColor.black,
    fontWeight: 'bold',
    marginBottom: ThemeSize.spaceItem,
  },
});
