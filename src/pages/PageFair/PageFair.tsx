/*
 * Sets a session's spins against what a fair wheel would give. The spins and the zero count come
 * from the store; the engine turns them into a summary and streak readings, and those into one
 * verdict, and every section is drawn from these results. The page itself does no statistics: it
 * picks the wording, formats the numbers and places the marks. Without spins, only the verdict and
 * the section on how many spins it takes are shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  fairFigures,
  fairVerdict,
  fairWheelSummary,
  flaggedAt,
  streakReadings,
  type SectorName,
  type StreakKind,
} from '@/engine/FairWheel';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComSection } from '@/components/ComSection';
import { absenceTitle, chanceWords, countWords, extremeTitle, groupDigits } from '@/components/fairWords';
import { formatFixed, formatNumber, tPlural, useT, type TranslationKey } from '@/i18n';
import { useRoulette } from '@/store/store';
import { verdictWords } from './fairVerdictWords';

/**
 * The page takes these props as partial and reads none of them, so it can be rendered as a bare
 * `<PageFair />`.
 */
type PageFairProps = StackScreenProps<RootStackParamList, PageNameEnum.Fair>;

// The classic names, the same in every language.
const SECTOR_TITLES: Record<SectorName, string> = {
  voisins: 'Voisins du zéro',
  tiers: 'Tiers du cylindre',
  orphelins: 'Orphelins',
  jeuZero: 'Jeu zéro',
};

/**
 * Unlike the sector titles these are translation keys, so they must go through `t` before they are
 * put into a sentence. The `Record` type makes a new streak kind fail to compile until it has a
 * title here.
 */
const STREAK_TITLES: Record<StreakKind, TranslationKey> = {
  color: 'Color',
  evenOdd: 'Even / Odd',
  highLow: 'High / Low',
};

/**
 * `testID` also names the mark, as `fair.hottest` gives `fair.hottest.unusual`. Leaving `unusual`
 * out means no mark, which is how the power readings use it. `title`, `words` and `unusualLabel`
 * arrive already translated, so a reading needs no translator.
 */
type ReadingProps = { testID: string; title: string; words: string; unusual?: boolean; unusualLabel: string };

/** One figure: what was seen, what it means on a fair wheel, and a mark when it is unusual. */
function Reading({ testID, title, words, unusual = false, unusualLabel }: ReadingProps) {
  // The mark is left out of the tree when the figure is not unusual, not merely hidden, so looking
  // for its test id tells whether the figure is marked.
  return (
    <View style={styles.reading} testID={testID}>
      <View style={styles.readingHead}>
        <Text style={styles.readingTitle}>{title}</Text>
        {unusual ? (
          <Text style={styles.mark} numberOfLines={1} testID={`${testID}.unusual`}>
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
  // `zeroCount` goes to the engine with the spins because it sets how many pockets the wheel has:
  // 37 with one zero, 38 with two. The same spins read differently on each.
  const { spins, zeroCount } = useRoulette();
  // The three memos form a chain: new spins or another zero count rebuild the summary and the
  // streaks, and these rebuild the verdict. A render for another reason, such as a change of
  // language, reuses all three, so they must hold figures only and no translated text.
  const summary = useMemo(() => fairWheelSummary(spins, zeroCount), [spins, zeroCount]);
  const streaks = useMemo(() => streakReadings(spins, zeroCount), [spins, zeroCount]);
  // The verdict takes the same `summary` and `streaks` objects that the sections draw, so the
  // headline and the readings below it describe one set of figures.
  const verdict = useMemo(() => fairVerdict(fairFigures(summary, streaks)), [summary, streaks]);
  // A figure is marked exactly when the verdict counts it unusual: corrected for its family and for
  // every family the verdict looks at.
  const families = verdict.families;
  // Serves the families that show a single reading: chi-square, hottest, coldest and absence.
  // Sectors, arcs and streaks have several readings each, and the verdict lists only the family,
  // so there `flaggedAt` judges each reading by its own value, the number of readings beside it
  // and `families`. For arcs that value is `corrected`, the same one the words quote.
  const flagged = (kind: (typeof verdict.flagged)[number]) => verdict.flagged.includes(kind);
  // Translated once here and handed to every reading, including those that can never be marked.
  const unusualLabel = t('[Fair] Unusual');
  // Binds the translator, so the sections below pass a probability alone and all chances are
  // worded the same way.
  const chance = (p: number) => chanceWords(p, t);
  // The last three can be missing, and each is checked before its reading is drawn. `chiSquare` is
  // there in any case and tells through `ready` whether its statistic may be shown.
  const { chiSquare, hottest, coldest, longestAbsence } = summary;

  // The chi-square reading has three wordings. Before `ready` it gives the spins still missing,
  // 111 for 74 spins on 37 pockets. After that it quotes `evenValue` when `tooEven` is flagged and
  // `pValue` otherwise, since a statistic near 0 is odd for the opposite reason to a large one. In
  // the `tPlural` calls the raw number chooses the plural form, while the grouped text is what is
  // shown. The power section stays outside the `spins > 0` check because it makes sense for an
  // empty session too: "you have 0".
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
                      statistic: formatFixed(chiSquare.statistic, 1),
                      degrees: chiSquare.degrees,
                    })
                  : t('[Fair] Chi-square test')
              }
              words={
                chiSquare.ready
                  ? flagged('tooEven')
                    ? t('[Fair] A fair wheel spreads at least this evenly {{chance}}.', {
                        chance: chance(chiSquare.evenValue),
                      })
                    : t('[Fair] A fair wheel spreads at least this unevenly {{chance}}.', {
                        chance: chance(chiSquare.pValue),
                      })
                  : tPlural(
                      '[Fair] It needs every pocket to expect 5 hits: {{count}} more spins.',
                      chiSquare.spinsNeeded,
                      {
                        count: groupDigits(chiSquare.spinsNeeded),
                      },
                    )
              }
              unusual={flagged('chiSquare') || flagged('tooEven')}
              unusualLabel={unusualLabel}
            />
          </ComSection>
          <ComSection title={t('[Fair] Hottest and coldest')}>
            {hottest ? (
              <Reading
                testID="fair.hottest"
                title={extremeTitle(true, hottest)}
                words={tPlural('[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.', hottest.times, {
                  times: groupDigits(hottest.times),
                  chance: chance(hottest.someValue),
                })}
                unusual={flagged('hottest')}
                unusualLabel={unusualLabel}
              />
            ) : null}
            {coldest ? (
              <Reading
                testID="fair.coldest"
                title={extremeTitle(false, coldest)}
                words={tPlural(
                  '[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.',
                  coldest.times,
                  { times: groupDigits(coldest.times), chance: chance(coldest.someValue) },
                )}
                unusual={flagged('coldest')}
                unusualLabel={unusualLabel}
              />
            ) : null}
            {longestAbsence ? (
              <Reading
                testID="fair.absence"
                title={absenceTitle(longestAbsence)}
                words={t('[Fair] On a fair wheel a pocket is absent this long {{chance}}; some pocket {{some}}.', {
                  chance: chance(longestAbsence.chance),
                  some: chance(longestAbsence.someValue),
                })}
                unusual={flagged('absence')}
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
                  title={tPlural('[Fair] {{name}}: {{hits}} hits, {{expected}} expected', sector.hits, {
                    name: SECTOR_TITLES[sector.name],
                    hits: groupDigits(sector.hits),
                    expected: countWords(sector.expected),
                  })}
                  words={t('[Fair] A fair wheel strays this far {{chance}}.', { chance: chance(sector.pValue) })}
                  unusual={flaggedAt(sector.pValue, summary.sectors.length, families)}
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
                title={tPlural(
                  '[Fair] {{length}} neighbours {{numbers}}: {{hits}} hits, {{expected}} expected',
                  arc.hits,
                  {
                    length: arc.length,
                    numbers: arc.numbers.join(' '),
                    hits: groupDigits(arc.hits),
                    expected: countWords(arc.expected),
                  },
                )}
                words={t('[Fair] On a fair wheel the hottest arc of this size reaches this {{chance}}.', {
                  chance: chance(arc.corrected),
                })}
                unusual={flaggedAt(arc.corrected, summary.arcs.length, families)}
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
                  length: groupDigits(streak.length),
                })}
                words={t('[Fair] A run this long turns up {{chance}}.', { chance: chance(streak.pValue) })}
                unusual={flaggedAt(streak.pValue, streaks.length, families)}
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
            title={t('[Fair] A pocket {{factor}} times its fair rate', { factor: formatNumber(power.factor, 1) })}
            words={t(
              '[Fair] To find a pocket {{factor}} times its fair rate you need about {{needed}} spins; you have {{spins}}.',
              {
                factor: formatNumber(power.factor, 1),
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

/**
 * `verdictUnusual` holds only a background and must come after `verdict` in the style array to
 * replace its colour. `hairlineWidth` is the thinnest line the device can draw. In `mark`,
 * `overflow: 'hidden'` is what lets the rounded corners clip the background of a text on iOS.
 */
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
  // The badge keeps its word whole: the title beside it wraps instead.
  mark: {
    flexShrink: 0,
    color: ThemeColor.onAccent,
    backgroundColor: ThemeColor.warningText,
    fontSize: ThemeSize.small,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  words: { color: ThemeColor.textMuted, fontSize: ThemeSize.description },
});
