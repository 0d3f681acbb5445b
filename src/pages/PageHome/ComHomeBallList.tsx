import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import type { BallMode } from '@/components/BallMode';
import { ComHomeBall } from './ComHomeBall';
import type { HomeBallEntry } from './homeSelectors';

export type ComHomeBallListProps = {
  balls: readonly HomeBallEntry[];
  mode: BallMode;
  /** Each ball's box: its width is the card's sixth. */
  style: ViewStyle;
};

const Ball = memo(ComHomeBall);

/**
 * The balls of a card that marks none of them, keyed by their place: when a spin reorders the card, a
 * place shows another pocket and caption, and only a place that changes is drawn again.
 */
export function ComHomeBallList({ balls, mode, style }: ComHomeBallListProps) {
  return balls.map((ball, place) => (
    <Ball
      key={place}
      number={ball.number}
      caption={ball.caption}
      isCurrent={ball.isCurrent}
      mode={mode}
      style={style}
    />
  ));
}
