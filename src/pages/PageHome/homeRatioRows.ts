import { ThemeColor } from '@/theme/ThemeColor';
import type { Translate } from '@/i18n';
import type { RatioRow } from './ComRatioChart';
import type { HomeStats } from './homeStats';

export type HomeRatioRows = {
  zero: RatioRow[];
  color: RatioRow[];
  evenOdd: RatioRow[];
  highLow: RatioRow[];
  dozens: RatioRow[];
  columns: RatioRow[];
};

/** The rows of the six ratio cards; the range legends are fixed texts in every language. */
export function getHomeRatioRows(stats: HomeStats, t: Translate): HomeRatioRows {
  const { zero, color, evenOdd, highLow, dozens, columns } = stats;
  return {
    zero: [
      { value: zero.percentZero, label: `[ ${zero.zero}, ${zero.other} ]`, legend: t('Zero'), color: ThemeColor.green },
    ],
    color: [
      { value: color.percentBlack, label: color.percentBlackShow, legend: t('Black'), color: ThemeColor.black },
      { value: color.percentRed, label: color.percentRedShow, legend: t('Red'), color: ThemeColor.red },
    ],
    evenOdd: [
      { value: evenOdd.percentEven, label: evenOdd.percentEvenShow, legend: t('Even'), color: ThemeColor.red },
      { value: evenOdd.percentOdd, label: evenOdd.percentOddShow, legend: t('Odd'), color: ThemeColor.blue },
    ],
    highLow: [
      { value: highLow.percentHigh, label: highLow.percentHighShow, legend: '(19-36)', color: ThemeColor.red },
      { value: highLow.percentLow, label: highLow.percentLowShow, legend: '(1-18)', color: ThemeColor.blue },
    ],
    dozens: [
      { value: dozens.percentFirst, label: dozens.percentFirstShow, legend: '(1-12)', color: ThemeColor.blue },
      { value: dozens.percentSecond, label: dozens.percentSecondShow, legend: '(13-24)', color: ThemeColor.purple },
      { value: dozens.percentThird, label: dozens.percentThirdShow, legend: '(25-36)', color: ThemeColor.orange },
    ],
    columns: [
      { value: columns.percentFirst, label: columns.percentFirstShow, legend: '(1-4-7-)', color: ThemeColor.blue },
      { value: columns.percentSecond, label: columns.percentSecondShow, legend: '(2-5-8-)', color: ThemeColor.purple },
      { value: columns.percentThird, label: columns.percentThirdShow, legend: '(3-6-9-)', color: ThemeColor.orange },
    ],
  };
}
