import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { BallMode } from './BallMode';
import { ballCaption, ballStyles as styles, captionStyle, colorStyle, faceStyle, fillStyle } from './ballLook';

export { ballCaption };

export type ComBallProps = {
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
  return (
    <View style={boxStyle} testID={`ball-${number}`}>
      <BallFace number={number} textColor={textColor} width={width} isCurrent={isCurrent} />
      {caption !== null ? <Text style={captionStyle(mode, shown, zeroColor)}>{caption}</Text> : null}
    </View>
  );
});
