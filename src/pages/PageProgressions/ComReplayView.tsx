/*
 * Shows a finished replay: how many spins were played, how it ended, the final balance and total
 * staked, the balance chart and the list of stops. The replay is worked out by the caller and only
 * read here; the config adds nothing but the three limits handed to the chart. Reasons arrive as
 * enum values and become text in two ways, the ending through a switch and each stop through a
 * table of translation keys.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProgressionConfig } from '@/engine/ProgressionConfig';
import { ProgressionEndEnum, ProgressionStopEnum, type ProgressionReplay } from '@/engine/ProgressionPlay';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { WIDTH } from '@/theme/windowSize';
import { formatNumber } from '@/i18n';
import { ComBalanceChart } from './ComBalanceChart';
import { ComFigure } from './ComFigure';
import { progressionStyles as common } from './progressionStyles';
import { amount, signed, type T } from './progressionWords';

// Past this many, the list of stops says how many more there were.
const STOPS_SHOWN = 100;
/**
 * The page's side padding is taken off on both sides: a window of 400 with a padding of 16 would
 * leave 368. It is worked out once, when the module loads.
 */
const CHART_WIDTH = WIDTH - 2 * ThemeSize.spacePage;

/**
 * Only the first three endings name the spin at which they came; the other two texts take no
 * number.
 */
function endText(replay: ProgressionReplay, t: T): string {
  switch (replay.end) {
    case ProgressionEndEnum.TARGET:
      return t('[Progressions] End target', { spin: formatNumber(replay.endSpin) });
    case ProgressionEndEnum.STOP_LOSS:
      return t('[Progressions] End stopLoss', { spin: formatNumber(replay.endSpin) });
    case ProgressionEndEnum.BANKROLL:
      return t('[Progressions] End bankroll', { spin: formatNumber(replay.endSpin) });
    case ProgressionEndEnum.TABLE_MAX:
      return t('[Progressions] End tableMax');
    // Any ending not listed above reads as the last spin, so a new enum member needs its own case:
    // the compiler will not ask for one. STOP_TEXTS differs in this, as its Record type demands an
    // entry for every reason.
    default:
      return t('[Progressions] End lastSpin');
  }
}

/** The progression played on this session's spins: how it ended, its balance, the chart and the stops. */
const STOP_TEXTS: Record<ProgressionStopEnum, string> = {
  [ProgressionStopEnum.TABLE_MAX]: '[Progressions] Stop tableMax',
  [ProgressionStopEnum.BANKROLL]: '[Progressions] Stop bankroll',
  [ProgressionStopEnum.STOP_LOSS]: '[Progressions] Stop stopLoss',
};

/**
 * The count of spins played is the number of rows, set against the spins of the replay: 80 rows
 * out of 200 spins means that it ended early.
 */
export function ComReplayView({ replay, config, t }: { replay: ProgressionReplay; config: ProgressionConfig; t: T }) {
  // The memo depends on the three limits and not on config itself, so a change of the bet alone
  // hands the chart the same object again.
  const lines = useMemo(
    () => ({ bankroll: config.bankroll, stopLoss: config.stopLoss, target: config.target }),
    [config.bankroll, config.stopLoss, config.target],
  );
  // t is the only dependency: the labels are built anew when the translation function changes, not
  // on each render.
  const labels = useMemo(
    () => ({
      chart: t('[Progressions] Chart'),
      bankroll: t('Bankroll'),
      stopLoss: t('Stop-Loss'),
      target: t('Profit Target'),
    }),
    [t],
  );
  // With 130 stops the list shows 100 rows and then "+30"; with 100 or fewer, shown is as long as
  // the whole list and the last line is left out.
  const shown = replay.stops.slice(0, STOPS_SHOWN);
  // The chart gets all the rows, whatever the limit on the list of stops. An index will do as key
  // for a stop because the rows keep no state and the list is cut only at its end. A stop may come
  // without a placed amount, which then counts as 0 in its text.
  return (
    <View testID="progressions.replay">
      <Text style={common.text} testID="progressions.replay.played">
        {t('[Progressions] Spins played', {
          played: formatNumber(replay.rows.length),
          spins: formatNumber(replay.spins),
        })}
      </Text>
      <Text style={common.text} testID="progressions.replay.end">
        {endText(replay, t)}
      </Text>
      <ComFigure label={t('Final Balance')} value={signed(replay.balance)} testID="progressions.replay.balance" />
      <ComFigure label={t('Total Staked')} value={amount(replay.staked)} testID="progressions.replay.staked" />
      <ComBalanceChart rows={replay.rows} lines={lines} width={CHART_WIDTH} labels={labels} />
      <Text style={styles.subheading} role="heading">
        {t('Stops')}
      </Text>
      {replay.stops.length === 0 ? (
        <Text style={common.hint} testID="progressions.replay.no-stops">
          {t('No stops')}
        </Text>
      ) : (
        <View testID="progressions.replay.stops">
          {shown.map((stop, index) => (
            <View key={index} style={styles.stop} testID={`progressions.replay.stop-${index}`}>
              <Text style={styles.stopSpin}>
                {t('[Progressions] Stop row', { spin: formatNumber(stop.spin), number: stop.number })}
              </Text>
              <Text style={styles.stopReason}>
                {t(STOP_TEXTS[stop.reason], { asked: amount(stop.asked), placed: amount(stop.placed ?? 0) })}
              </Text>
            </View>
          ))}
          {replay.stops.length > shown.length ? (
            <Text style={common.hint}>{`+${replay.stops.length - shown.length}`}</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  subheading: { fontSize: ThemeSize.label, color: ThemeColor.black, fontWeight: 'bold' },
  stop: {
    paddingVertical: ThemeSize.spaceLine,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.border,
  },
  stopSpin: { fontSize: ThemeSize.text, color: ThemeColor.black },
  stopReason: { fontSize: ThemeSize.description, color: ThemeColor.danger },
});
