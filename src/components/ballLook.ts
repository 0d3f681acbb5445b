import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { toFixedMax2 } from '@/engine/utils';
import { BallMode } from './BallMode';
import { cached } from './cached';

// What a ball looks like, the same on a phone and in the browser (ComBall.web.tsx).

// Balls are drawn by the dozen on every spin: one compiled style per look.
export const fillStyle = (width: number, color: string) =>
  cached(
    `fill|${width}|${color}`,
    () => StyleSheet.create({ fill: { width, height: width, borderRadius: width / 2, backgroundColor: color } }).fill,
  );
export const colorStyle = (color: string) =>
  cached(`color|${color}`, () => StyleSheet.create({ color: { color } }).color);

// A plain ball is one text box drawn round: its number centred on a line as tall as the ball.
export const faceStyle = (width: number, color: string, textColor: string) =>
  cached(
    `face|${width}|${color}|${textColor}`,
    () =>
      StyleSheet.create({
        face: {
          width,
          height: width,
          borderRadius: width / 2,
          backgroundColor: color,
          lineHeight: width,
          textAlign: 'center',
          textAlignVertical: 'center',
          fontWeight: 'bold',
          fontSize: 12,
          color: textColor,
        },
      }).face,
  );

export const captionStyle = (mode: BallMode, shown: number, zeroColor: string) => {
  const color = shown <= 0 ? zeroColor : ThemeColor.black;
  return cached(`caption|${mode}|${color}`, () => [
    mode === BallMode.PERCENT ? ballStyles.percent : ballStyles.times,
    colorStyle(color),
  ]);
};

/** The caption under a ball: its share of the spins, or its count in brackets. */
export const ballCaption = (mode: BallMode, times: number, percent: number): string | null =>
  mode === BallMode.PERCENT ? `${toFixedMax2(percent)}%` : mode === BallMode.TIMES ? `[ ${times} ]` : null;

export const ballStyles = StyleSheet.create({
  box: { alignItems: 'center', maxWidth: 60, paddingVertical: 4, gap: 4 },
  ball: { alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 12 },
  dot: {
    position: 'absolute',
    bottom: 2,
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ThemeColor.orange,
    alignSelf: 'center',
  },
  percent: { fontSize: 9 },
  times: { fontSize: 10 },
});
