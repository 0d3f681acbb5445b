import { ThemeColor } from '@/theme/ThemeColor';
import { OUTSIDE_BET_GROUPS, type OutsideBetGroupId } from '@/engine/OutsideBets';
import type { OutsideBetRatio } from '@/engine/OutsideBetRatio';
import type { Translate, TranslationKey } from '@/i18n';
import type { RatioRow } from './ComRatioChart';
import type { HomeStats } from './homeStats';

export type HomeRatioRows = Record<OutsideBetGroupId, RatioRow[]>;

/** A row's legend: a translated name, or a range shown as it stands in every language. */
type RowLook = { name?: TranslationKey; range?: string; color: string };

/** The look of each card's rows, in the order of the group's bets. */
const ROW_LOOKS: Readonly<Record<OutsideBetGroupId, readonly RowLook[]>> = {
  zero: [{ name: 'Zero', color: ThemeColor.green }],
  color: [
    { name: 'Black', color: ThemeColor.black },
    { name: 'Red', color: ThemeColor.red },
  ],
  evenOdd: [
    { name: 'Even', color: ThemeColor.red },
    { name: 'Odd', color: ThemeColor.blue },
  ],
  highLow: [
    { range: '(19-36)', color: ThemeColor.red },
    { range: '(1-18)', color: ThemeColor.blue },
  ],
  dozens: [
    { range: '(1-12)', color: ThemeColor.blue },
    { range: '(13-24)', color: ThemeColor.purple },
    { range: '(25-36)', color: ThemeColor.orange },
  ],
  columns: [
    { range: '(1-4-7-)', color: ThemeColor.blue },
    { range: '(2-5-8-)', color: ThemeColor.purple },
    { range: '(3-6-9-)', color: ThemeColor.orange },
  ],
};

/** The rows of the six ratio cards; the range legends are fixed texts in every language. */
export function getHomeRatioRows(stats: HomeStats, t: Translate): HomeRatioRows {
  const rows = {} as HomeRatioRows;
  for (const group of OUTSIDE_BET_GROUPS) {
    const ratio: OutsideBetRatio = stats[group.id];
    rows[group.id] = group.bets.map((bet, i) => {
      const look = ROW_LOOKS[group.id][i];
      return {
        value: ratio.shareOf(bet),
        label: ratio.shareShowOf(bet),
        legend: look.name ? t(look.name) : (look.range ?? ''),
        color: look.color,
      };
    });
  }
  // The zero card counts its spins instead of showing a share.
  rows.zero[0].label = `[ ${stats.zero.zero}, ${stats.zero.other} ]`;
  return rows;
}
