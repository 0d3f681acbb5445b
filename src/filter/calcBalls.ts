import { RATIO_GROUPS, type OutsideBet, type RatioGroupId } from '@/engine/OutsideBets';
import { RouletteGame } from '@/engine/RouletteGame';
import type { FilterConfig } from './FilterConfig';
import { RouletteFilter } from './RouletteFilter';

type Side = { share: number; bet: OutsideBet };

const TWO_SIDED_SHARE = 50;
// Deliberately 33.33, not the 33 of the alert rules.
const THREE_SIDED_SHARE = 33.33;

/** The setting that turns each group's criterion on. */
const CRITERION: Readonly<Record<RatioGroupId, keyof FilterConfig>> = {
  color: 'filterColor',
  evenOdd: 'filterEvenOdd',
  highLow: 'filterHighLow',
  dozens: 'filterDozens',
  columns: 'filterColumns',
};

/**
 * The numbers 1 to 36, ascending, that belong to the groups running hot (or cold) beyond the
 * threshold. Never empty: the two-sided criteria each keep a half, the three-sided ones never
 * leave nothing.
 */
export function calcBalls(spins: readonly string[], settings: FilterConfig): string[] {
  const { hot, threshold } = settings;
  const qualifies = (share: number, expected: number) => {
    const d = RouletteFilter.getPercentDiff(share, expected);
    return hot ? d > threshold : d < -threshold;
  };

  const twoSided = (list: string[], [first, second]: Side[]): string[] => {
    if (qualifies(first.share, TWO_SIDED_SHARE)) return list.filter(first.bet.has);
    if (qualifies(second.share, TWO_SIDED_SHARE)) return list.filter(second.bet.has);
    return list;
  };

  const threeSided = (list: string[], sides: Side[]): string[] => {
    const chosen = sides.filter((side) => qualifies(side.share, THREE_SIDED_SHARE));
    // Filtering the ascending list gives the union of the chosen sides, ascending, without repeats.
    const union = list.filter((n) => chosen.some((side) => side.bet.has(n)));
    return union.length > 0 ? union : list;
  };

  let list = [...RouletteGame.getPureNumbers()];
  for (const group of RATIO_GROUPS) {
    if (!settings[CRITERION[group.id]]) continue;
    const ratio = RouletteGame.getOutsideBetRatio(group, spins);
    const sides = group.bets.map((bet) => ({ share: ratio.shareOf(bet), bet }));
    list = sides.length === 2 ? twoSided(list, sides) : threeSided(list, sides);
  }
  return list;
}
