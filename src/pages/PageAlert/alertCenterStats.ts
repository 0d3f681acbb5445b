import { RouletteAlert, type AlertConfig } from '@/alert/RouletteAlert';
import type { NumberTimes } from '@/engine/NumberTimes';
import { RouletteGame } from '@/engine/RouletteGame';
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

type Share = [label: ShownText, share: number, shareShow: string];

/** Points of share away from the expected share, signed when above it: "+15%", "-33%", "0%". */
function deviationText(share: number, standard: number): string {
  const text = toFixedMax2(share - standard);
  return `${parseFloat(text) > 0 ? '+' : ''}${text}%`;
}

function ratioCard(
  id: string,
  title: TranslationKey,
  warning: TranslationKey,
  shares: Share[],
  standard: number,
  allowed: number,
): RatioCard {
  const sides = shares.map(([label, share, shareShow]) => ({
    label,
    shareShow,
    deviationShow: deviationText(share, standard),
    fires: RouletteAlert.needAlertByPercentDiff(share, standard, allowed),
  }));
  return { id, title, warning, allowed, fires: sides.some((s) => s.fires), sides };
}

/** Every measure the alert rules watch, for one session and the record in force; switches play no part. */
export function alertCenterStats(spins: readonly string[], zeroCount: number, alert: RouletteAlert): AlertCenterStats {
  const config: AlertConfig = alert.config;
  const color = RouletteGame.getColorRatio(spins);
  const evenOdd = RouletteGame.getEvenOddRatio(spins);
  const highLow = RouletteGame.getHighLowRatio(spins);
  const dozens = RouletteGame.getDozensRatio(spins);
  const columns = RouletteGame.getColumnsRatio(spins);
  return {
    current: RouletteGame.getCurrentHitNumber(spins),
    frequency: alert.getNumberFrequencyList(spins, zeroCount),
    missing: alert.getMissingNumberList(spins, zeroCount),
    following: alert.getFollowingNumberList(spins, zeroCount),
    zeroRounds: alert.getZeroMissingRounds(spins),
    zeroRatio: RouletteGame.getZeroRatio(spins),
    ratios: [
      ratioCard(
        'color',
        'Color',
        'Alert: Red/Black ratio exceeds expectations!',
        [
          ['Black', color.percentBlack, color.percentBlackShow],
          ['Red', color.percentRed, color.percentRedShow],
        ],
        config.colorPercentStandard,
        config.colorPercent,
      ),
      ratioCard(
        'even-odd',
        'Even / Odd',
        'Alert: Odd/Even ratio exceeds expectations!',
        [
          ['Even', evenOdd.percentEven, evenOdd.percentEvenShow],
          ['Odd', evenOdd.percentOdd, evenOdd.percentOddShow],
        ],
        config.evenOddPercentStandard,
        config.evenOddPercent,
      ),
      ratioCard(
        'high-low',
        'High / Low',
        'Alert: High/Low ratio exceeds expectations!',
        [
          ['High', highLow.percentHigh, highLow.percentHighShow],
          ['Low', highLow.percentLow, highLow.percentLowShow],
        ],
        config.highLowPercentStandard,
        config.highLowPercent,
      ),
      ratioCard(
        'dozens',
        'Dozens',
        'Alert: Dozens distribution exceeds expectations!',
        [
          [fixedText('1st 12'), dozens.percentFirst, dozens.percentFirstShow],
          [fixedText('2nd 12'), dozens.percentSecond, dozens.percentSecondShow],
          [fixedText('3rd 12'), dozens.percentThird, dozens.percentThirdShow],
        ],
        config.dozensPercentStandard,
        config.dozensPercent,
      ),
      ratioCard(
        'columns',
        'Columns',
        'Alert: Columns distribution exceeds expectations!',
        [
          [fixedText('Col34'), columns.percentFirst, columns.percentFirstShow],
          [fixedText('Col35'), columns.percentSecond, columns.percentSecondShow],
          [fixedText('Col36'), columns.percentThird, columns.percentThirdShow],
        ],
        config.columnsPercentStandard,
        config.columnsPercent,
      ),
    ],
  };
}
