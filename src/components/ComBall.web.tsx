/*
 * Draws the same ball as the native component, but mostly in plain div elements for the browser.
 * Styles come from the shared ballLook helpers, are turned into element props, and are looked up
 * by a text key built from the values they depend on. ComBall lays out the box, leaves the
 * coloured face to BallFace and adds the caption below it.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { BallMode } from './BallMode';
import { ballCaption, ballStyles as styles, captionStyle, colorStyle, faceStyle, fillStyle } from './ballLook';
import { cached } from './cached';
import type { ComBallProps } from './ComBall';
import { textProps, viewProps } from './plainElements';

export { ballCaption };

type BallFaceProps = { number: string; textColor: string; width: number; isCurrent: boolean };

/**
 * The key must name every argument that affects the style; leaving one out would let balls of
 * different looks share props. The prefix keeps these entries apart from the other kinds.
 */
const faceProps = (width: number, color: string, textColor: string) =>
  cached(`plain-face|${width}|${color}|${textColor}`, () => textProps(faceStyle(width, color, textColor)));
const fillProps = (width: number, color: string) =>
  cached(`plain-fill|${width}|${color}`, () => viewProps([styles.ball, fillStyle(width, color)]));
const numberProps = (textColor: string) =>
  cached(`plain-number|${textColor}`, () => textProps([styles.number, colorStyle(textColor)]));
const dotProps = () => cached('plain-dot', () => viewProps(styles.dot));

/** The coloured ball of a pocket in the browser: the same look as on a phone, in plain elements. */
const BallFace = memo(function BallFace({ number, textColor, width, isCurrent }: BallFaceProps) {
  const color = RouletteGame.getBallColor(number);
  // An ordinary ball needs one element; only the newest spin's gets a wrapper to hold the dot
  // beside its number.
  if (!isCurrent) {
    return (
      <div dir="auto" {...faceProps(width, color, textColor)} data-testid="ball.fill">
        {number}
      </div>
    );
  }
  return (
    <div {...fillProps(width, color)} data-testid="ball.fill">
      <div dir="auto" {...numberProps(textColor)}>
        {number}
      </div>
      <CurrentDot />
    </div>
  );
});

/** The newest spin's mark, named for screen readers. */
function CurrentDot() {
  const t = useT();
  return <div aria-label={t('Current number')} role="img" {...dotProps()} data-testid="ball.current" />;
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
  // A given caption gives way to the computed one only when it is null or undefined, and NONE mode
  // discards both.
  const caption = mode === BallMode.NONE ? null : (captionPart ?? ballCaption(mode, times, percent));
  // A caller's style has no text key, so its props are memoized on the style's identity; a style
  // object built anew on each render is converted again each time.
  const boxProps = useMemo(
    () => (style ? viewProps([styles.box, style]) : cached('plain-box', () => viewProps(styles.box))),
    [style],
  );
  return (
    <div {...boxProps} data-testid={`ball-${number}`}>
      <BallFace number={number} textColor={textColor} width={width} isCurrent={isCurrent} />
      {caption !== null ? <Text style={captionStyle(mode, shown, zeroColor)}>{caption}</Text> : null}
    </div>
  );
});
