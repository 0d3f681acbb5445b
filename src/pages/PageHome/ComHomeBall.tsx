import type { ViewStyle } from 'react-native';
import type { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';

export type ComHomeBallProps = {
  number: string;
  caption: string;
  isCurrent: boolean;
  mode: BallMode;
  /** The ball's box: its width is the card's sixth. */
  style: ViewStyle;
};

/** One ball of a home page card, with the caption the card worked out for it. */
export function ComHomeBall({ number, caption, isCurrent, mode, style }: ComHomeBallProps) {
  // The caption's colour is the same for every figure here: the zero colour is the default black.
  return <ComBall number={number} isCurrent={isCurrent} mode={mode} style={style} caption={caption} />;
}
