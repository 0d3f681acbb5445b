import type { FairExtremeReadings, GroupReading } from '@/engine/FairWheel';
import { absenceWords, chanceWords, extremeExplanation, togetherWords } from '@/components/fairWords';

import { formatPercent, type Translate } from '@/i18n';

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

export const hotExplanation = (fair: FairExtremeReadings, t: Translate): string => extremeExplanation(fair, true, t);

export function coldExplanation(fair: FairExtremeReadings, t: Translate): string {
  if (!fair.coldest) return '';
  return `${extremeExplanation(fair, false, t)} ${absenceWords(fair.longestAbsence, t)}`;
}

/** The band's meaning, then each row: its share, its fair range and how far out it is. */
export function ratioExplanation(
  groups: readonly GroupReading[],
  legends: readonly string[],
  families: number,
  t: Translate,
): string {
  const share = (percent: number) => formatPercent(percent / 100);
  const rows = groups.map((g, i) =>
    t('[Fair] {{legend}}: {{percent}}, fair range {{low}} to {{high}}.', {
      legend: legends[i] ?? '',
      percent: share(g.percent),
      low: share(g.low),
      high: share(g.high),
      chance: chanceWords(g.pValue, t),
    }),
  );
  const least = groups.reduce((p, g) => Math.min(p, g.total > 0 ? g.pValue : 1), 1);
  const together = groups.some((g) => g.total > 0)
    ? [togetherWords(least * (groups.length === 3 ? 3 : 1), families, t)]
    : [];
  return [t('[Fair] The band under each bar is the fair range.'), ...rows, ...together].join(' ');
}
