import type { FairFigureKind, FairVerdict, FairWheelSummary } from '@/engine/FairWheel';
import { chanceWords, groupDigits } from '@/components/fairWords';
import type { Translate, TranslationKey } from '@/i18n';

const BET_TITLES: Partial<Record<FairFigureKind, TranslationKey>> = {
  zero: 'Zero',
  color: 'Color',
  evenOdd: 'Even / Odd',
  highLow: 'High / Low',
  dozens: 'Dozens',
  columns: 'Columns',
};

/** What stands out, in a few words. */
function figureWords(kind: FairFigureKind, summary: FairWheelSummary, t: Translate): string {
  const bet = BET_TITLES[kind];
  if (bet) return t('[Fair] a share of {{bet}} strays too far', { bet: t(bet) });
  switch (kind) {
    case 'chiSquare':
      return t('[Fair] the pockets spread too unevenly');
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

/** The page's one-sentence verdict. */
export function verdictWords(summary: FairWheelSummary, verdict: FairVerdict, t: Translate): string {
  if (summary.spins === 0) return t('[Fair] No spins yet: type a few to see how the wheel spreads.');
  if (verdict.unusual && verdict.worst) {
    return t('[Fair] Unusual: {{what}}. A fair wheel does this {{chance}}.', {
      what: figureWords(verdict.worst.kind, summary, t),
      chance: chanceWords(verdict.overall, t),
    });
  }
  if (summary.chiSquare.ready) {
    return t('[Fair] Nothing unusual so far: a fair wheel spreads like this {{chance}}.', {
      chance: chanceWords(summary.chiSquare.pValue, t),
    });
  }
  return t('[Fair] Nothing unusual so far; {{count}} more spins are needed to test the whole wheel.', {
    count: groupDigits(summary.chiSquare.spinsNeeded),
  });
}
