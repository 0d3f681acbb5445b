/*
 * Puts the result of the fair-wheel simulation into words: one bold sentence on how the evenings
 * end, then a row for each figure and a note on how the simulation was run. Both the sentence and
 * the rows are worked out from the same summary on each render, and nothing is kept between
 * renders. Shares pass through percent, balances through signed and the stop-loss losses through
 * amount, so a figure looks the same in the sentence and in its row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FAIR_WHEEL_SEED, FAIR_WHEEL_SESSIONS, type FairWheelSummary } from '@/engine/FairWheelSimulation';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { formatNumber } from '@/i18n';
import { ComFigure } from './ComFigure';
import { progressionStyles as common } from './progressionStyles';
import { amount, percent, signed, type T } from './progressionWords';

/**
 * Every evening ends in exactly one way, and the sentence names each with its share: they add up to
 * the whole. The losses of the evenings stopped by the stop-loss follow, as they can be less than it.
 */
export function outcomeSentence(summary: FairWheelSummary, t: T): string {
  // Four of these shares are ways for an evening to end; the house edge is passed for comparison
  // and is no part of the whole. If they were 40%, 35%, 5% and 18%, the missing 2% would be the
  // evenings ended by the table maximum, which the next part names.
  const parts = [
    t('[Progressions] Sentence', {
      target: percent(summary.targetShare),
      lost: percent(summary.stopLossShare),
      bankrollOut: percent(summary.bankrollOutShare),
      lastSpin: percent(summary.lastSpinShare),
      edge: percent(summary.houseEdge),
    }),
  ];
  // The fifth way to end an evening gets its sentence only when it happened; at zero the four
  // shares above already make the whole.
  if (summary.tableMaxOutShare > 0) {
    parts.push(t('[Progressions] Table maximum evenings', { share: percent(summary.tableMaxOutShare) }));
  }
  // When no evening hit the stop-loss there are no losses to average, so the sentence is left out.
  // The view below tests the same condition for its two loss rows: change them together.
  if (summary.stopLossShare > 0) {
    parts.push(
      t('[Progressions] Stop-loss losses', {
        average: amount(summary.stopLossAverage),
        worst: amount(summary.stopLossWorst),
      }),
    );
  }
  // The parts are joined by a space alone, so each translation has to be a full sentence with its
  // own full stop.
  return parts.join(' ');
}

/** How the progression fares over many sessions of a fair wheel. */
export function ComFairWheelView({ summary, t }: { summary: FairWheelSummary; t: T }) {
  // Unlike the sentence, these rows are not a split of the whole: the table maximum and short
  // bankroll rows read tableMaxShare and bankrollShare, while the sentence reads tableMaxOutShare
  // and bankrollOutShare. Don't swap one for the other to make the sums agree. In the closing note
  // the sessions and spins go through formatNumber, but the seed is passed as it is.
  return (
    <View testID="progressions.fair">
      <Text style={styles.sentence} testID="progressions.fair.sentence">
        {outcomeSentence(summary, t)}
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
        label={t('Bankroll Ran Out')}
        value={percent(summary.bankrollOutShare)}
        testID="progressions.fair.bankroll-out"
      />
      <ComFigure
        label={t('Every Spin Played')}
        value={percent(summary.lastSpinShare)}
        testID="progressions.fair.last-spin"
      />
      {summary.stopLossShare > 0 ? (
        <>
          <ComFigure
            label={t('Average Loss at the Stop-Loss')}
            value={amount(summary.stopLossAverage)}
            testID="progressions.fair.stop-loss-average"
          />
          <ComFigure
            label={t('Worst Loss at the Stop-Loss')}
            value={amount(summary.stopLossWorst)}
            testID="progressions.fair.stop-loss-worst"
          />
        </>
      ) : null}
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
          sessions: formatNumber(FAIR_WHEEL_SESSIONS),
          spins: formatNumber(summary.spins),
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
