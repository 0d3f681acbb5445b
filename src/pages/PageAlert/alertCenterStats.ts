import { RouletteAlert, type AlertConfig } from '@/alert/RouletteAlert';
import type { NumberTimes } from '@/engine/NumberTimes';
import { RouletteGame } from '@/engine/RouletteGame';
import { RATIO_GROUPS, type RatioGroup, type RatioGroupId } from '@/engine/OutsideBets';
import { toFixedMax2 } from '@/engine/utils';
import { fixedText, type ShownText, type TranslationKey } from '@/i18n';
import type { ZeroRatio } from '@/engine/ZeroRatio';

type RatioSide = {
  label: ShownText;
  shareShow: string;
  deviationShow: string;
  fires: boolean;
};

export type RatioCard = {
  id: string;
  title: TranslationKey;
  warning: TranslationKey;
  allowed: number;
  fires: boolean;
  sides: RatioSide[];
};

type AlertCenterStats = {
  current: string;
  frequency: NumberTimes[];
  missing: NumberTimes[];
  following: NumberTimes[];
  zeroRounds: number;
  zeroRatio: ZeroRatio;
  ratios: RatioCard[];
};

type CardText = {
  id: string;
  title: TranslationKey;
  warning: TranslationKey;
  /** The name of each bet, in the group's order. */
  sides: readonly ShownText[];
};

const CARD_TEXTS: Readonly<Record<RatioGroupId, CardText>> = {
  color: {
    id: 'color',
    title: 'Color',
    warning: 'Alert: Red/Black ratio exceeds expectations!',
    sides: ['Black', 'Red'],
  },
  evenOdd: {
    id: 'even-odd',
    title: 'Even / Odd',
    warning: 'Alert: Odd/Even ratio exceeds expectations!',
    sides: ['Even', 'Odd'],
  },
  highLow: {
    id: 'high-low',
    title: 'High / Low',
    warning: 'Alert: High/Low ratio exceeds expectations!',
    sides: ['High', 'Low'],
  },
  dozens: {
    id: 'dozens',
    title: 'Dozens',
    warning: 'Alert: Dozens distribution exceeds expectations!',
    sides: [fixedText('1st 12'), fixedText('2nd 12'), fixedText('3rd 12')],
  },
  columns: {
    id: 'columns',
    title: 'Columns',
    warning: 'Alert: Columns distribution exceeds expectations!',
    sides: [fixedText('Col34'), fixedText('Col35'), fixedText('Col36')],
  },
};

/** Points of share away from the fair share, signed when above it: "+15%", "-33.33%", "0%". */
function deviationText(share: number, fair: number): string {
  const text = toFixedMax2(share - fair);
  return `${parseFloat(text) > 0 ? '+' : ''}${text}%`;
}

function ratioCard(group: RatioGroup, spins: readonly string[], config: AlertConfig): RatioCard {
  const { id, title, warning, sides: names } = CARD_TEXTS[group.id];
  const standard = config[`${group.id}PercentStandard`];
  const allowed = config[`${group.id}Percent`];
  const ratio = RouletteGame.getOutsideBetRatio(group, spins);
  // The shares are of the spins that are not zeros, so a fair wheel gives each side an equal part on
  // every wheel type: a dozen 33.33 %, not the record's rounded 33, which the rule itself keeps.
  const fair = 100 / group.bets.length;
  const sides = group.bets.map((bet, i) => {
    const share = ratio.shareOf(bet);
    return {
      label: names[i],
      shareShow: ratio.shareShowOf(bet),
      deviationShow: deviationText(share, fair),
      fires: RouletteAlert.needAlertByPercentDiff(share, standard, allowed),
    };
  });
  return { id, title, warning, allowed, fires: sides.some((s) => s.fires), sides };
}

/** Every measure the alert rules watch, for one session and the record in force; switches play no part. */
export function alertCenterStats(spins: readonly string[], zeroCount: number, alert: RouletteAlert): AlertCenterStats {
  const config: AlertConfig = alert.config;
  return {
    current: RouletteGame.getCurrentHitNumber(spins),
    frequency: alert.getNumberFrequencyList(spins, zeroCount),
    missing: alert.getMissingNumberList(spins, zeroCount),
    following: alert.getFollowingNumberList(spins, zeroCount),
    zeroRounds: alert.getZeroMissingRounds(spins),
    zeroRatio: RouletteGame.getZeroRatio(spins),
    ratios: RATIO_GROUPS.map((group) => ratioCard(group, spins, config)),
  };
}
