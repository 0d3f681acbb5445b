/*
 * Draws the alert centre from two sources: the session's spins and zero count from the store, and
 * the thresholds in the shared RouletteAlert record. Each drawing passes both through
 * alertCenterStats and lays the result out as cards for the summary, the number lists, zero and
 * the outside-bet ratios. The record lives outside React state, so the page needs its own triggers
 * to redraw after a threshold changes: a change of focus and the end of the start-up load. Gaining
 * focus also marks the alerts as seen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';
import { absenceChance, fairExtremeReadings, pocketCountOf } from '@/engine/FairWheel';
import { absenceWords, chanceWords } from '@/components/fairWords';
import { showText, useT } from '@/i18n';
import { useRoulette } from '@/store/store';
import { alertCenterStats } from './alertCenterStats';
import { ComCardBlack } from './ComCardBlack';
import { WarningText } from './WarningText';

type PageAlertProps = StackScreenProps<RootStackParamList, PageNameEnum.Alert>;

/**
 * One width for the balls of the frequency, missing and following cards, so they look alike
 * whichever list a number appears in.
 */
const BALL = 25;

/**
 * The props are ignored: the data comes from hooks and the shared record. Partial lets the
 * component serve as a stack screen and also be rendered with no props, as the tests do.
 */
export function PageAlert(_props: Partial<PageAlertProps>) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  // Thresholds may have changed on the configuration page above, or arrived with the start-up load.
  // The shared configuration is read afresh on each drawing, which a focus or a load brings.
  useIsFocused();
  // Only the setter is kept. The count itself means nothing; raising it makes React draw again,
  // which a record filled outside React state would not do by itself.
  const [, setLoads] = useState(0);
  const config = RouletteAlert.shared().config;
  // Worked out on each drawing on purpose. The configuration can change in place, so a memo keyed
  // on the config object could see the same reference and keep lists made with the old thresholds.
  const stats = alertCenterStats(spins, zeroCount, RouletteAlert.shared());
  // This reading depends on the spins and the wheel alone, not on any threshold, so unlike the
  // stats it can be kept until one of those two changes. Redraws caused by focus or by the load
  // then skip the work. It can be empty, in which case the missing card leaves the line out.
  const longestAbsence = useMemo(() => fairExtremeReadings(spins, zeroCount).longestAbsence, [spins, zeroCount]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just the first mount, so coming back from the configuration page
      // also counts as a visit. It clears the new-alerts flag and announces that on the event bus.
      // The empty dependency list keeps the callback stable; a new function on each drawing would
      // repeat the visit on every redraw while the page has focus.
      RouletteAlert.shared().visited();
    }, []),
  );

  useEffect(() => {
    // Goes false on unmount, so a load that finishes after the page has closed does not set state
    // on it.
    let open = true;
    // whenLoaded() may give no promise, and then the optional call skips the redraw. Otherwise the
    // page first shows the values the record holds now and draws once more when the load ends.
    void RouletteAlert.shared()
      .whenLoaded()
      ?.then(() => open && setLoads((n) => n + 1));
    return () => {
      open = false;
    };
  }, []);

  // One test decides both the warning line and the red figure, so they cannot disagree. The limit
  // is inclusive: with a threshold of 30, the 30th spin without zero raises it.
  const zeroAlarm = stats.zeroRounds >= config.zeroThreshold;
  const { zero, other } = stats.zeroRatio;

  // The three list cards keep their header when their list is empty and drop the warning and rows;
  // the missing card may still show its fair-wheel line. The zero card shows its counts even
  // without an alarm, but its reading needs a spin and a wheel with a zero. That reading raises
  // the chance of missing zero to the number of rounds: on a single-zero wheel 75 rounds give (36
  // / 37)^75, about 13%. Nothing here asks whether a rule is switched on.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="alert.page" tabIndex={0}>
      <ComCardBlack containerStyle={styles.card} style={styles.summary} testID="alert.summary">
        <Text style={styles.text}>{`${t('Spins')}: ${spins.length}`}</Text>
        <Text style={styles.text}>{`${t('Current Hit')}: ${stats.current}`}</Text>
      </ComCardBlack>

      <ComCardBlack
        title={t('Number Frequency')}
        subTitle={`${config.numberFrequencyTimes}+`}
        containerStyle={styles.card}
        testID="alert.frequency"
      >
        {stats.frequency.length > 0 ? (
          <View style={styles.stack}>
            <WarningText text={t('Attention: The following numbers appear frequently!')} />
            {stats.frequency.map((record) => (
              <View key={record.number} style={styles.row} testID={`alert.frequency.row-${record.number}`}>
                <ComBall
                  number={record.number}
                  isCurrent={record.number === stats.current}
                  width={BALL}
                  mode={BallMode.NONE}
                />
                <Text style={styles.text}>{`[ ${record.times} ]`}</Text>
                <Text style={styles.text}>{record.percentShow}</Text>
                <Text style={styles.text}>{record.selfPercentShow}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ComCardBlack>

      <ComCardBlack
        title={t('Missing Number')}
        subTitle={`${config.missingNumberThreshold}+ Spins`}
        containerStyle={styles.card}
        testID="alert.missing"
      >
        {stats.missing.length > 0 ? (
          <View style={styles.stack}>
            <WarningText text={t('Notice: The following numbers have not appeared for a long time!')} />
            <View style={styles.balls}>
              {stats.missing.map((record) => (
                <ComBall
                  key={record.number}
                  number={record.number}
                  isCurrent={record.number === stats.current}
                  times={record.absence}
                  width={BALL}
                  mode={BallMode.TIMES}
                />
              ))}
            </View>
          </View>
        ) : null}
        {longestAbsence ? (
          <Text style={styles.reading} testID="alert.missing.reading">
            {absenceWords(longestAbsence, t)}
          </Text>
        ) : null}
      </ComCardBlack>

      <ComCardBlack
        title={t('Following Numbers')}
        subTitle={`${config.followingNumbersTimes}+`}
        containerStyle={styles.card}
        testID="alert.following"
      >
        {stats.following.length > 0 ? (
          <View style={styles.stack}>
            <WarningText
              text={t('Notice: After the number {{number}}, certain numbers frequently follow.', {
                number: stats.current,
              })}
            />
            <View style={styles.balls}>
              {stats.following.map((record) => (
                <ComBall
                  key={record.number}
                  number={record.number}
                  isCurrent={record.number === stats.current}
                  times={record.times}
                  width={BALL}
                  mode={BallMode.TIMES}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ComCardBlack>

      <ComCardBlack
        title={t('Zero')}
        subTitle={`[ ${config.zeroThreshold} ]`}
        containerStyle={styles.card}
        testID="alert.zero"
      >
        <View style={styles.stack}>
          {zeroAlarm ? (
            <WarningText
              text={t('Alert: Zero has not appeared in the last {{rounds}} rounds. Keep an eye on it!', {
                rounds: stats.zeroRounds,
              })}
            />
          ) : null}
          <View style={styles.line}>
            <Text style={styles.text}>{`${t('Rounds with Zero Absence')} :`}</Text>
            <Text style={[styles.text, zeroAlarm ? styles.red : null]} testID="alert.zero.rounds">
              {stats.zeroRounds}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>{`${t('Occurrences of Zero')} :`}</Text>
            <Text style={styles.text} testID="alert.zero.occurrences">{`[ ${zero}:${other} ]`}</Text>
            <Text style={styles.text} testID="alert.zero.percent">
              {stats.zeroRatio.percentZeroShow}
            </Text>
          </View>
          {zeroCount > 0 && spins.length > 0 ? (
            <Text style={styles.reading} testID="alert.zero.reading">
              {t('[Fair] On a fair wheel zero stays away this long {{chance}}.', {
                chance: chanceWords(absenceChance(stats.zeroRounds, zeroCount / pocketCountOf(zeroCount)), t),
              })}
            </Text>
          ) : null}
        </View>
      </ComCardBlack>

      {stats.ratios.map((card) => (
        <ComCardBlack
          key={card.id}
          title={t(card.title)}
          subTitle={`+/- ${card.allowed}%`}
          containerStyle={styles.card}
          testID={`alert.${card.id}`}
        >
          <View style={styles.stack}>
            {card.fires ? <WarningText text={t(card.warning)} /> : null}
            {card.sides.map((side) => (
              <View key={side.label} style={styles.line} testID={`alert.${card.id}.side-${side.label}`}>
                <Text style={[styles.text, styles.sideLabel]}>{`${showText(t, side.label)} :`}</Text>
                <Text style={[styles.text, styles.sideShare]} testID={`alert.${card.id}.side-${side.label}.share`}>
                  {side.shareShow}
                </Text>
                <Text
                  style={[styles.text, styles.sideShare, side.fires ? styles.red : null]}
                  testID={`alert.${card.id}.side-${side.label}.deviation`}
                >
                  {side.deviationShow}
                </Text>
              </View>
            ))}
          </View>
        </ComCardBlack>
      ))}
    </ScrollView>
  );
}

/**
 * The minimum widths line up the share and deviation columns from one side to the next, while
 * longer translated labels can still grow. Where red is combined with text it must come later in
 * the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  content: { padding: ThemeSize.spacePage },
  card: { marginBottom: ThemeSize.spaceItem },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stack: { gap: ThemeSize.spaceText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', gap: ThemeSize.spaceGap },
  line: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
  text: { color: ThemeColor.black, fontSize: ThemeSize.text },
  red: { color: ThemeColor.red },
  reading: { color: ThemeColor.gray, fontSize: ThemeSize.description, marginTop: ThemeSize.spaceText },
  sideLabel: { minWidth: 80 },
  sideShare: { minWidth: 64 },
});
