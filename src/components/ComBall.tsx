import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
// The ball and its number are one element: a circle whose single line of text is centred in it.
const faceStyle = (width: number, color: string, textColor: string) =>
  cached(`face|${width}|${color}|${textColor}`, () => [
    styles.face,
    StyleSheet.create({
      face: {
        width,
        height: width,
        lineHeight: width,
        borderRadius: width / 2,
        backgroundColor: color,
        color: textColor,
      },
    }).face,
  ]);
// Centred across the ball, 2 above its bottom edge; the ball starts below the box's top padding.
const dotStyle = (width: number) =>
  cached(`dot|${width}`, () => [styles.dot, StyleSheet.create({ at: { top: BOX_PADDING + width - 2 - DOT_SIZE } }).at]);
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

type BallViewProps = {
  number: string;
  textColor: string;
  width: number;
  /** Whether the pocket is the newest spin: the orange dot. */
  current: boolean;
  caption: ReactNode;
  /** A compiled style of the caption (`ballCaptionStyle`). */
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A ball as drawn, from figures the caller has: the box, the ball with its number as one text, the
 * dot of the newest spin and the caption. Pages that draw many balls at once feed it from one selector.
 */
export const BallView = memo(function BallView({
  number,
  textColor,
  width,
  current,
  caption,
  captionStyle,
  style,
}: BallViewProps) {
  return (
    <View style={style ?? styles.box} testID={`ball-${number}`}>
      <Text testID="ball.fill" style={faceStyle(width, RouletteGame.getBallColor(number), textColor)}>
        {number}
      </Text>
      {current ? <View style={dotStyle(width)} testID="ball.current" /> : null}
      {caption !== null && caption !== undefined ? <Text style={captionStyle}>{caption}</Text> : null}
    </View>
  );
});

/** The caption under a ball: its share of the spins, or its count in brackets. */
export const ballCaption = (mode: BallMode, times: number, percent: number): string | null =>
  mode === BallMode.PERCENT ? `${toFixedMax2(percent)}%` : mode === BallMode.TIMES ? `[ ${times} ]` : null;

/** The compiled style of a caption in `mode`, coloured for its shown value. */
export const ballCaptionStyle = (mode: BallMode, shown: number, zeroColor: string = ThemeColor.black) => {
  const color = shown <= 0 ? zeroColor : ThemeColor.black;
  return cached(`caption|${mode}|${color}`, () => [
    mode === BallMode.PERCENT ? styles.percent : styles.times,
    colorStyle(color),
  ]);
};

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
  // Only the newest spin matters here, so a ball redraws when that changes, not on every spin.
  const current = useAppSelector((state) => RouletteGame.isCurrentHitNumber(state.roulette.spins, number));
  const shown = mode === BallMode.PERCENT ? percent : times;
  const caption = mode === BallMode.NONE ? null : (captionPart ?? ballCaption(mode, times, percent));
  const boxStyle = useMemo(() => [styles.box, style], [style]);
  return (
    <BallView
      number={number}
      textColor={textColor}
      width={width}
      current={current}
      caption={caption}
      captionStyle={ballCaptionStyle(mode, shown, zeroColor)}
      style={boxStyle}
    />
  );
});

const BOX_PADDING = 4;

const DOT_SIZE = 3;

/** The height of a ball's box with a caption in `mode` (one line of caption), for boxes of fixed size. */
export const ballBoxHeight = (mode: BallMode, width = 28): number =>
  BOX_PADDING + width + (mode === BallMode.NONE ? 0 : BOX_PADDING + CAPTION_LINE[mode]) + BOX_PADDING;

// The caption's line, set rather than left to the font, so a ball's box has a known height.
const CAPTION_LINE = { [BallMode.PERCENT]: 13, [BallMode.TIMES]: 14 } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', maxWidth: 60, paddingVertical: BOX_PADDING, gap: BOX_PADDING },
  face: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', overflow: 'hidden' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: ThemeColor.orange,
    alignSelf: 'center',
  },
  percent: { fontSize: 9, lineHeight: CAPTION_LINE[BallMode.PERCENT] },
  times: { fontSize: 10, lineHeight: CAPTION_LINE[BallMode.TIMES] },
});

/** The style of a ball's box, for callers that add to it once. */
export const ballBoxStyle = styles.box;
