import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { toFixedMax2 } from '@/engine/utils';
import { useAppSelector } from '@/store/store';
import { BallMode } from './BallMode';

// Balls are drawn by the dozen on every spin. One compiled style per look: in the browser a compiled
// style is a class name, while a plain object is turned into inline style on every drawing.
const cache = new Map<string, unknown>();
const cached = <T,>(key: string, make: () => T): T => {
  let style = cache.get(key) as T | undefined;
  if (style === undefined) cache.set(key, (style = make()));
  return style;
};
const fillStyle = (width: number, color: string) =>
  cached(
    `fill|${width}|${color}`,
    () => StyleSheet.create({ fill: { width, height: width, borderRadius: width / 2, backgroundColor: color } }).fill,
  );
const colorStyle = (color: string) => cached(`color|${color}`, () => StyleSheet.create({ color: { color } }).color);

type ComBallProps = {
  number?: string;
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

type BallFaceProps = { number: string; textColor: string; width: number };

/** The coloured ball of a pocket, with the orange dot when it is the newest spin. */
const BallFace = memo(function BallFace({ number, textColor, width }: BallFaceProps) {
  // Only the newest spin matters here, so a ball redraws when that changes, not on every spin.
  const isCurrent = useAppSelector((state) => RouletteGame.isCurrentHitNumber(state.roulette.spins, number));
  return (
    <View testID="ball.fill" style={[styles.ball, fillStyle(width, RouletteGame.getBallColor(number))]}>
      <Text style={[styles.number, colorStyle(textColor)]}>{number}</Text>
      {isCurrent ? <View style={styles.dot} testID="ball.current" /> : null}
    </View>
  );
});

/** The caption under a ball: its share of the spins, or its count in brackets. */
export const ballCaption = (mode: BallMode, times: number, percent: number): string | null =>
  mode === BallMode.PERCENT ? `${toFixedMax2(percent)}%` : mode === BallMode.TIMES ? `[ ${times} ]` : null;

/** One pocket as a coloured ball, with the orange dot when it is the newest spin. */
export const ComBall = memo(function ComBall({
  number = '0',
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
      <BallFace number={number} textColor={textColor} width={width} />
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
