/*
 * Draws one spin as a small round dial in vector shapes: a black disc, a soft glow, and a line
 * from the centre to a dot at the pocket's angle. The angle depends on the store's zero count, so
 * the same number can point elsewhere on another wheel. Shapes are painted in order, so the orange
 * centre dot comes last, over the line.
 */
import { memo, useId } from 'react';
import { Circle, Defs, Line, RadialGradient, Stop, Svg } from './heatmapSvg';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { useAppSelector } from '@/store/store';
import { polarPoint } from './heatmapGeometry';

type ComHeatmapBallLiteProps = {
  number: string;
  width?: number;
};

/** A small dial pointing to the pocket's place on the wheel. */
export const ComHeatmapBallLite = memo(function ComHeatmapBallLite({ number, width = 28 }: ComHeatmapBallLiteProps) {
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  // Selecting a yes or no instead of the spins lets the dial skip a render when a new spin leaves
  // its answer unchanged.
  const isCurrent = useAppSelector((state) => RouletteGame.isCurrentHitNumber(state.roulette.spins, number));
  // Gradient ids are document-wide in the browser; React's ids may hold characters a url() reference rejects.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const c = width / 2;
  // The 2.5 is the dot's radius, which keeps the dot inside the disc. At width 28, c is 14 and the
  // reach 11.5, so angle 0, turned back by 90, ends at x 14, y 2.5: straight up.
  const tip = polarPoint(c, c, c - 2.5, RouletteGame.getAngleInWheel(number, zeroCount) - 90);

  return (
    <Svg width={width} height={width}>
      <Defs>
        <RadialGradient id={glowId} cx={c} cy={c} r={c} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ThemeColor.white} stopOpacity={0.5} />
          <Stop offset="1" stopColor={ThemeColor.white} stopOpacity={0.01} />
        </RadialGradient>
      </Defs>
      <Circle cx={c} cy={c} r={c} fill={ThemeColor.black} />
      <Circle cx={c} cy={c} r={c} fill={`url(#${glowId})`} />
      <Line x1={c} y1={c} x2={tip.x} y2={tip.y} stroke={ThemeColor.white} strokeWidth={1} />
      <Circle
        cx={tip.x}
        cy={tip.y}
        r={2.5}
        fill={RouletteGame.isZero(number) ? ThemeColor.green : ThemeColor.white}
        testID="heatmap.dial.pointer"
      />
      {isCurrent ? <Circle cx={c} cy={c} r={2} fill={ThemeColor.orange} testID="heatmap.dial.current" /> : null}
    </Svg>
  );
});
