import { RouletteGame } from '@/engine/RouletteGame';
import type { ColorRatio } from '@/engine/ColorRatio';
import type { ColumnsRatio } from '@/engine/ColumnsRatio';
import type { DozensRatio } from '@/engine/DozensRatio';
import type { EvenOddRatio } from '@/engine/EvenOddRatio';
import type { HighLowRatio } from '@/engine/HighLowRatio';
import type { NumberTimes } from '@/engine/NumberTimes';
import type { ZeroRatio } from '@/engine/ZeroRatio';

const HOME_BALL_COUNT = 6;

/** One bar of the spins chart, in the shape the chart takes. */
type SpinBar = { value: number; frontColor: string };

export type HomeStats = {
  hot: NumberTimes[];
  cold: NumberTimes[];
  following: NumberTimes[];
  zero: ZeroRatio;
  color: ColorRatio;
  evenOdd: EvenOddRatio;
  highLow: HighLowRatio;
  dozens: DozensRatio;
  columns: ColumnsRatio;
};

/** A zero pocket stands at the foot of the chart; any other pocket at its own number. */
const barValue = (spin: string): number => {
  if (RouletteGame.isZero(spin)) return 0;
  const value = Number(spin);
  return Number.isFinite(value) ? value : 0;
};

/** Everything the home page shows, from one session state. */
export function getHomeStats(spins: readonly string[], zeroCount: number): HomeStats {
  const times = RouletteGame.getNumberTimes(spins, zeroCount);
  // Array.prototype.sort is stable: equal counts keep the pocket order "1" … "36", "0", "00", "000".
  const hot = [...times].sort((a, b) => b.times - a.times).slice(0, HOME_BALL_COUNT);
  const cold = [...times].sort((a, b) => a.times - b.times).slice(0, HOME_BALL_COUNT);
  return {
    hot,
    cold,
    following: RouletteGame.getFollowingNumbers(spins, zeroCount),
    zero: RouletteGame.getZeroRatio(spins),
    color: RouletteGame.getColorRatio(spins),
    evenOdd: RouletteGame.getEvenOddRatio(spins),
    highLow: RouletteGame.getHighLowRatio(spins),
    dozens: RouletteGame.getDozensRatio(spins),
    columns: RouletteGame.getColumnsRatio(spins),
  };
}

/**
 * The bars `from` (inclusive) to `to` (exclusive) of the spins chart, which has one bar per spin,
 * oldest first: only the bars in view are built, however long the session.
 */
export function getSpinBars(spins: readonly string[], from = 0, to = spins.length): SpinBar[] {
  const last = Math.min(to, spins.length);
  const bars: SpinBar[] = [];
  for (let i = Math.max(0, from); i < last; i++) {
    const spin = spins[spins.length - 1 - i];
    bars.push({ value: barValue(spin), frontColor: RouletteGame.getBallColor(spin) });
  }
  return bars;
}
