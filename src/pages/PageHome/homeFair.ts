import type { FairHomeReadings, GroupReading } from '@/engine/FairWheel';
import { toFixedMax2 } from '@/engine/utils';
import { absenceWords, chanceWords, countWords } from '@/components/fairWords';

import type { Translate } from '@/i18n';

/** Where a ratio row's fair range lies under its bar, on the bar's own scale. */
export type RatioBand = { left: number; width: number };

/**
 * The fair range of each row on the scale of `ratioBarLengths` (the largest row full length, 10 for
 * none), cut to the bar's width; none while every row is at 0, as the bars then have no scale.
 */
export function ratioBands(
  values: readonly number[],
  groups: readonly GroupReading[],
  barWidth: number,
): (RatioBand | undefined)[] {
  const max = values.reduce((m, v) => Math.max(m, v), 0);
  const at = (v: number) => Math.max(0, Math.min(barWidth, 10 + ((barWidth - 10) * v) / max));
  return values.map((_v, i) => {
    const group = groups[i];
    if (!(max > 0) || !group || group.total === 0) return undefined;
    const left = at(group.low);
    return { left, width: Math.max(1, at(group.high) - left) };
  });
}

export function hotExplanation(fair: FairHomeReadings, t: Translate): string {
  const hot = fair.hottest;
  if (!hot) return '';
  return `${t('[Fair] Hottest {{number}}: {{times}} hits, {{expected}} expected', {
    number: hot.number,
    times: hot.times,
    expected: countWords(hot.expected),
  })}. ${t('[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.', {
    times: hot.times,
    chance: chanceWords(hot.someValue, t),
  })}`;
}

export function coldExplanation(fair: FairHomeReadings, t: Translate): string {
  const cold = fair.coldest;
  if (!cold) return '';
  const coldWords = `${t('[Fair] Coldest {{number}}: {{times}} hits, {{expected}} expected', {
    number: cold.number,
    times: cold.times,
    expected: countWords(cold.expected),
  })}. ${t('[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.', {
    times: cold.times,
    chance: chanceWords(cold.someValue, t),
  })}`;
  return `${coldWords} ${absenceWords(fair.longestAbsence, t)}`;
}

/** The band's meaning, then each row: its share, its fair range and how far out it is. */
export function ratioExplanation(groups: readonly GroupReading[], legends: readonly string[], t: Translate): string {
  const rows = groups.map((g, i) =>
    t('[Fair] {{legend}}: {{percent}}, fair range {{low}} to {{high}}.', {
      legend: legends[i] ?? '',
      percent: `${toFixedMax2(g.percent)}%`,
      low: `${toFixedMax2(g.low)}%`,
      high: `${toFixedMax2(g.high)}%`,
      chance: chanceWords(g.pValue, t),
    }),
  );
  return [t('[Fair] The band under each bar is the fair range.'), ...rows].join(' ');
}
