import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { toFixedMax2 } from '@/engine/utils';
import { useT } from '@/i18n';
import { BallMode } from './BallMode';
import { cached } from './cached';

// Balls are drawn by the dozen on every spin: one compiled style per look.
const fillStyle = (width: number, color: string) =>
  cached(
    `fill|${width}|${color}`,
    () => StyleSheet.create({ fill: { width, height: width, borderRadius: width / 2, backgroundColor: color } }).fill,
  );
const colorStyle = (color: string) => cached(`color|${color}`, () => StyleSheet.create({ color: { color } }).color);

type ComBallProps = {
  number?: string;
  /** The ball is the newest spin's: it carries the orange dot. */
  isCurrent?: boolean;
  times?: number;
  percent?: number;
  textColor?: string;
  zeroColor?: string;
  mode?: BallMode;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Draws the caption's text in place of the one made from `times` or `percent`, so that a caller
   * can update it on its own; its colour still follows those and `zeroColor`.
   */
  caption?: ReactNode;
};

// A plain ball is one text box drawn round: its number centred on a line as tall as the ball.
const faceStyle = (width: number, color: string, textColor: string) =>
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

type BallFaceProps = { number: string; textColor: string; width: number; isCurrent: boolean };

/** The coloured ball of a pocket, with the orange dot when it is the newest spin. */
const BallFace = memo(function BallFace({ number, textColor, width, isCurrent }: BallFaceProps) {
  const color = RouletteGame.getBallColor(number);
  // Balls are drawn by the dozen: only the newest spin's needs a box round its number for the dot.
  if (!isCurrent) {
    return (
      <Text testID="ball.fill" style={faceStyle(width, color, textColor)}>
        {number}
      </Text>
    );
  }
  return (
    <View testID="ball.fill" style={[styles.ball, fillStyle(width, color)]}>
      <Text style={[styles.number, colorStyle(textColor)]}>{number}</Text>
      <CurrentDot />
    </View>
  );
});

/** The newest spin's mark, named for screen readers. */
function CurrentDot() {
  const t = useT();
  return <View style={styles.dot} role="img" aria-label={t('Current number')} testID="ball.current" />;
}

/** The caption under a ball: its share of the spins, or its count in brackets. */
export const ballCaption = (mode: BallMode, times: number, percent: number): string | null =>
  mode === BallMode.PERCENT ? `${toFixedMax2(percent)}%` : mode === BallMode.TIMES ? `[ ${times} ]` : null;

/** One pocket as a coloured ball, with the orange dot when it is the newest spin. */
export const ComBall = memo(function ComBall({
  number = '0',
  isCurrent = false,
  times = 0,
  percent = 0,
  textColor = ThemeColor.white,
  zeroColor = ThemeColor.black,
  mode = BallMode.NONE,
  width = 28,
  style,
  caption: captionPart,
}: ComBallProps) {
  const shown = mode === BallMode.PERCENT ? percent : times;
  const caption = mode === BallMode.NONE ? null : (captionPart ?? ballCaption(mode, times, percent));
  const boxStyle = useMemo(() => [styles.box, style], [style]);
  const captionStyle = cached(`caption|${mode}|${shown <= 0 ? zeroColor : ThemeColor.black}`, () => [
    mode === BallMode.PERCENT ? styles.percent : styles.times,
    colorStyle(shown <= 0 ? zeroColor : ThemeColor.black),
  ]);
  return (
    <View style={boxStyle} testID={`ball-${number}`}>
      <BallFace number={number} textColor={textColor} width={width} isCurrent={isCurrent} />
      {caption !== null ? <Text style={captionStyle}>{caption}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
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
