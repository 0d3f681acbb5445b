import { FAIR_ACT_LEVEL, type FairFigureKind, type FairVerdict, type FairWheelSummary } from '@/engine/FairWheel';
import { chanceWords, groupDigits } from '@/components/fairWords';
import { tPlural, type Translate, type TranslationKey } from '@/i18n';

const BET_TITLES: Partial<Record<FairFigureKind, TranslationKey>> = {
  zero: 'Zero',
  color: 'Color',
  evenOdd: 'Even / Odd',
  highLow: 'High / Low',
  dozens: 'Dozens',
  columns: 'Columns',
};

/** What stands out, in a few words: "17 comes up too often". */
export function figureWords(kind: FairFigureKind, summary: FairWheelSummary, t: Translate): string {
  const bet = BET_TITLES[kind];
  if (bet) return t('[Fair] a share of {{bet}} strays too far', { bet: t(bet) });
  switch (kind) {
    case 'chiSquare':
      return t('[Fair] the pockets spread too unevenly');
    case 'tooEven':
      return t('[Fair] the pockets spread too evenly');
    case 'hottest':
      return t('[Fair] pocket {{number}} falls too often', { number: summary.hottest?.number ?? '' });
    case 'coldest':
      return t('[Fair] pocket {{number}} falls too rarely', { number: summary.coldest?.number ?? '' });
    case 'absence':
      return t('[Fair] pocket {{number}} is absent too long', { number: summary.longestAbsence?.number ?? '' });
    case 'sectors':
      return t('[Fair] a sector of the wheel strays too far');
    case 'arcs':
      return t('[Fair] an arc of the wheel falls too often');
    default:
      return t('[Fair] a run is too long');
  }
}

/**
 * The page's verdict: what is unusual, how often a fair wheel shows something as unusual, and whether
 * there are enough spins to act on. It speaks of the same corrected figures as the page's marks.
 */
export function verdictWords(summary: FairWheelSummary, verdict: FairVerdict, t: Translate): string {
  if (summary.spins === 0) return t('[Fair] No spins yet: type a few to see how the wheel spreads.');
  if (verdict.unusual && verdict.worst) {
    // The whole-wheel test says least about where to look: it comes after the figures that name a pocket.
    const what = [...verdict.flagged]
      .sort((a, b) => Number(a === 'chiSquare') - Number(b === 'chiSquare'))
      .slice(0, 2)
      .map((kind) => figureWords(kind, summary, t))
      .join('; ');
    const chance = chanceWords(verdict.overall, t);
    return verdict.overall < FAIR_ACT_LEVEL
      ? t('[Fair] Verdict act', { what, chance })
      : t('[Fair] Verdict watch', { what, chance });
  }
  const [onePointFive, twice] = summary.power;
  const spins = groupDigits(summary.spins);
  if (twice && summary.spins < twice.spinsNeeded) {
    return tPlural('[Fair] Verdict too few', summary.spins, { spins, needed: groupDigits(twice.spinsNeeded) });
  }
  if (onePointFive && summary.spins < onePointFive.spinsNeeded) {
    return tPlural('[Fair] Verdict some', summary.spins, { spins, needed: groupDigits(onePointFive.spinsNeeded) });
  }
  return tPlural('[Fair] Verdict enough', summary.spins, { spins });
}
