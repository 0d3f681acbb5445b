import { RouletteGame } from '@/engine/RouletteGame';
import type { FilterConfig } from './FilterConfig';
import { RouletteFilter } from './RouletteFilter';

type Side = { share: number; isMember: (n: string) => boolean };

const TWO_SIDED_SHARE = 50;
// Deliberately 33.33, not the 33 of the alert rules.
const THREE_SIDED_SHARE = 33.33;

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

  const twoSided = (list: string[], first: Side, second: Side): string[] => {
    if (qualifies(first.share, TWO_SIDED_SHARE)) return list.filter(first.isMember);
    if (qualifies(second.share, TWO_SIDED_SHARE)) return list.filter(second.isMember);
    return list;
  };

  const threeSided = (list: string[], sides: Side[]): string[] => {
    const chosen = sides.filter((side) => qualifies(side.share, THREE_SIDED_SHARE));
    // Filtering the ascending list gives the union of the chosen sides, ascending, without repeats.
    const union = list.filter((n) => chosen.some((side) => side.isMember(n)));
    return union.length > 0 ? union : list;
  };

  let list = [...RouletteGame.getPureNumbers()];

  if (settings.filterColor) {
    const ratio = RouletteGame.getColorRatio(spins);
    list = twoSided(
      list,
      { share: ratio.percentBlack, isMember: RouletteGame.isBlackBall },
      { share: ratio.percentRed, isMember: RouletteGame.isRedBall },
    );
  }
  if (settings.filterEvenOdd) {
    const ratio = RouletteGame.getEvenOddRatio(spins);
    list = twoSided(
      list,
      { share: ratio.percentEven, isMember: RouletteGame.isEven },
      { share: ratio.percentOdd, isMember: RouletteGame.isOdd },
    );
  }
  if (settings.filterHighLow) {
    const ratio = RouletteGame.getHighLowRatio(spins);
    list = twoSided(
      list,
      { share: ratio.percentHigh, isMember: RouletteGame.isHigh },
      { share: ratio.percentLow, isMember: RouletteGame.isLow },
    );
  }
  if (settings.filterDozens) {
    const ratio = RouletteGame.getDozensRatio(spins);
    list = threeSided(list, [
      { share: ratio.percentFirst, isMember: RouletteGame.isDozenFirst },
      { share: ratio.percentSecond, isMember: RouletteGame.isDozenSecond },
      { share: ratio.percentThird, isMember: RouletteGame.isDozenThird },
    ]);
  }
  if (settings.filterColumns) {
    const ratio = RouletteGame.getColumnsRatio(spins);
    list = threeSided(list, [
      { share: ratio.percentFirst, isMember: RouletteGame.isColumnFirst },
      { share: ratio.percentSecond, isMember: RouletteGame.isColumnSecond },
      { share: ratio.percentThird, isMember: RouletteGame.isColumnThird },
    ]);
  }
  return list;
}
