import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FAIR_LEVEL,
  fairFigures,
  fairVerdict,
  fairWheelSummary,
  streakReadings,
  type SectorName,
  type StreakKind,
} from '@/engine/FairWheel';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComSection } from '@/components/ComSection';
import { chanceWords, countWords, groupDigits } from '@/components/fairWords';
import { useT, type TranslationKey } from '@/i18n';
import { useRoulette } from '@/store/store';
import { verdictWords } from './fairVerdictWords';

type PageFairProps = StackScreenProps<RootStackParamList, PageNameEnum.Fair>;

// The classic names, the same in every language.
const SECTOR_TITLES: Record<SectorName, string> = {
  voisins: 'Voisins du zéro',
  tiers: 'Tiers du cylindre',
  orphelins: 'Orphelins',
  jeuZero: 'Jeu zéro',
};

const STREAK_TITLES: Record<StreakKind, TranslationKey> = {
  color: 'Color',
  evenOdd: 'Even / Odd',
  highLow: 'High / Low',
};

type ReadingProps = { testID: string; title: string; words: string; unusual?: boolean; unusualLabel: string };

/** One figure: what was seen, what it means on a fair wheel, and a mark when it is unusual. */
function Reading({ testID, title, words, unusual = false, unusualLabel }: ReadingProps) {
  return (
    <View style={styles.reading} testID={testID}>
      <View style={styles.readingHead}>
        <Text style={styles.readingTitle}>{title}</Text>
        {unusual ? (
          <Text style={styles.mark} testID={`${testID}.unusual`}>
            {unusualLabel}
          </Text>
        ) : null}
      </View>
      <Text style={styles.words}>{words}</Text>
    </View>
  );
}

/** Is this wheel fair? Every figure of the session set against what a fair wheel does. */
export function PageFair(_props: Partial<PageFairProps>) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const summary = useMemo(() => fairWheelSummary(spins, zeroCount), [spins, zeroCount]);
  const streaks = useMemo(() => streakReadings(spins, zeroCount), [spins, zeroCount]);
  const verdict = useMemo(() => fairVerdict(fairFigures(summary, streaks)), [summary, streaks]);
  const unusualLabel = t('[Fair] Unusual');
  const chance = (p: number) => chanceWords(p, t);
  const { chiSquare, hottest, coldest, longestAbsence } = summary;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="fair.page" tabIndex={0}>
      <View style={[styles.verdict, verdict.unusual ? styles.verdictUnusual : null]} testID="fair.verdict">
        <Text style={styles.verdictText} role="heading">
          {verdictWords(summary, verdict, t)}
        </Text>
      </View>
      {summary.spins > 0 ? (
        <>
          <ComSection title={t('[Fair] Whole wheel')}>
            <Reading
              testID="fair.chi-square"
              title={
                chiSquare.ready
                  ? t('[Fair] Chi-square {{statistic}} with {{degrees}} degrees of freedom', {
                      statistic: chiSquare.statistic.toFixed(1),
                      degrees: chiSquare.degrees,
                    })
                  : t('[Fair] Chi-square test')
              }
              words={
                chiSquare.ready
                  ? t('[Fair] A fair wheel spreads at least this unevenly {{chance}}.', {
                      chance: chance(chiSquare.pValue),
                    })
                  : t('[Fair] It needs every pocket to expect 5 hits: {{count}} more spins.', {
                      count: groupDigits(chiSquare.spinsNeeded),
                    })
              }
              unusual={chiSquare.ready && chiSquare.pValue < FAIR_LEVEL}
              unusualLabel={unusualLabel}
            />
          </ComSection>
          <ComSection title={t('[Fair] Hottest and coldest')}>
            {hottest ? (
              <Reading
                testID="fair.hottest"
                title={t('[Fair] Hottest {{number}}: {{times}} hits, {{expected}} expected', {
                  number: hottest.number,
                  times: hottest.times,
                  expected: countWords(hottest.expected),
                })}
                words={t('[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.', {
                  times: hottest.times,
                  chance: chance(hottest.someValue),
                })}
                unusual={hottest.someValue < FAIR_LEVEL}
                unusualLabel={unusualLabel}
              />
            ) : null}
            {coldest ? (
              <Reading
                testID="fair.coldest"
                title={t('[Fair] Coldest {{number}}: {{times}} hits, {{expected}} expected', {
                  number: coldest.number,
                  times: coldest.times,
                  expected: countWords(coldest.expected),
                })}
                words={t('[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.', {
                  times: coldest.times,
                  chance: chance(coldest.someValue),
                })}
                unusual={coldest.someValue < FAIR_LEVEL}
                unusualLabel={unusualLabel}
              />
            ) : null}
            {longestAbsence ? (
              <Reading
                testID="fair.absence"
                title={t('[Fair] Longest absence {{number}}: {{absence}} spins', {
                  number: longestAbsence.number,
                  absence: longestAbsence.absence,
                })}
                words={t('[Fair] On a fair wheel a pocket is absent this long {{chance}}; some pocket {{some}}.', {
                  chance: chance(longestAbsence.chance),
                  some: chance(longestAbsence.someValue),
                })}
                unusual={longestAbsence.someValue < FAIR_LEVEL}
                unusualLabel={unusualLabel}
              />
            ) : null}
          </ComSection>
          {summary.sectors.length > 0 ? (
            <ComSection title={t('[Fair] Sectors')}>
              {summary.sectors.map((sector) => (
                <Reading
                  key={sector.name}
                  testID={`fair.sector-${sector.name}`}
                  title={t('[Fair] {{name}}: {{hits}} hits, {{expected}} expected', {
                    name: SECTOR_TITLES[sector.name],
                    hits: sector.hits,
                    expected: countWords(sector.expected),
                  })}
                  words={t('[Fair] A fair wheel strays this far {{chance}}.', { chance: chance(sector.pValue) })}
                  unusual={sector.pValue < FAIR_LEVEL}
                  unusualLabel={unusualLabel}
                />
              ))}
            </ComSection>
          ) : null}
          <ComSection title={t('[Fair] Hottest arcs')}>
            {summary.arcs.map((arc) => (
              <Reading
                key={arc.length}
                testID={`fair.arc-${arc.length}`}
                title={t('[Fair] {{length}} neighbours {{numbers}}: {{hits}} hits, {{expected}} expected', {
                  length: arc.length,
                  numbers: arc.numbers.join(' '),
                  hits: arc.hits,
                  expected: countWords(arc.expected),
                })}
                words={t('[Fair] On a fair wheel the hottest arc of this size reaches this {{chance}}.', {
                  chance: chance(arc.corrected),
                })}
                unusual={arc.corrected < FAIR_LEVEL}
                unusualLabel={unusualLabel}
              />
            ))}
          </ComSection>
          <ComSection title={t('[Fair] Longest streaks')}>
            {streaks.map((streak) => (
              <Reading
                key={streak.kind}
                testID={`fair.streak-${streak.kind}`}
                title={t('[Fair] {{bet}}: {{length}} in a row', {
                  bet: t(STREAK_TITLES[streak.kind]),
                  length: streak.length,
                })}
                words={t('[Fair] A run this long turns up {{chance}}.', { chance: chance(streak.pValue) })}
                unusual={streak.pValue < FAIR_LEVEL}
                unusualLabel={unusualLabel}
              />
            ))}
          </ComSection>
        </>
      ) : null}
      <ComSection title={t('[Fair] How many spins it takes')}>
        {summary.power.map((power, i) => (
          <Reading
            key={power.factor}
            testID={`fair.power-${i}`}
            title={t('[Fair] A pocket {{factor}} times its fair rate', { factor: power.factor })}
            words={t(
              '[Fair] To find a pocket {{factor}} times its fair rate you need about {{needed}} spins; you have {{spins}}.',
              {
                factor: power.factor,
                needed: groupDigits(power.spinsNeeded),
                spins: groupDigits(summary.spins),
              },
            )}
            unusualLabel={unusualLabel}
          />
        ))}
      </ComSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg1 },
  content: { paddingBottom: ThemeSize.spaceSection * 2 },
  verdict: {
    margin: ThemeSize.spacePage,
    padding: ThemeSize.spaceSectionPadding,
    borderRadius: 4,
    backgroundColor: ThemeColor.bg,
  },
  verdictUnusual: { backgroundColor: ThemeColor.bgWarn },
  verdictText: { color: ThemeColor.black, fontSize: ThemeSize.label, fontWeight: 'bold' },
  reading: {
    paddingVertical: ThemeSize.spaceText,
    paddingHorizontal: ThemeSize.spacePage,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.borderLight,
    gap: ThemeSize.spaceLine,
  },
  readingHead: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
  readingTitle: { flexShrink: 1, color: ThemeColor.black, fontSize: ThemeSize.text, fontWeight: '500' },
  mark: {
    color: ThemeColor.white,
    backgroundColor: ThemeColor.warning,
    fontSize: ThemeSize.small,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  words: { color: ThemeColor.textMuted, fontSize: ThemeSize.description },
});
