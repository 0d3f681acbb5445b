/*
 * Works out the heat wheel's shapes from its width and pocket order, without drawing anything.
 * Both functions take their angles from pocketAngles, so the coloured ring and the heat slices
 * line up as long as they get the same wheel array.
 */
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';
import { pocketAngles, polarPoint, RIM, sectorPath } from './heatmapGeometry';

type Point = { x: number; y: number };

export type HeatWheelProps = {
  wheel: readonly string[];
  byNumber: ReadonlyMap<string, NumberTimes>;
  current: string;
  width: number;
};

export type HeatSlice = {
  number: string;
  inner: string;
  heat: string;
  times: number;
  mid: number;
  label: Point;
  halo: Point | null;
  count: Point;
};

/** The ring in the ball colours, one path per colour, from the centre `R`. */
export function heatWheelRims(wheel: readonly string[], R: number): [color: string, d: string][] {
  const byColor = new Map<string, string>();
  wheel.forEach((number, i) => {
    const { start, end } = pocketAngles(i, wheel.length);
    const color = RouletteGame.getBallColor(number);
    // Each sector is a closed subpath from its own move to Z, so they can be joined into one path.
    // They reach the centre, so the inner slices must be drawn on top to leave just a ring.
    byColor.set(color, (byColor.get(color) ?? '') + sectorPath(R, R, R, start, end));
  });
  return [...byColor];
}

/** Each pocket's heat-tinted slice, its labels' places and, for the newest spin, its halo. */
export function heatWheelSlices({ wheel, byNumber, current, width }: HeatWheelProps): HeatSlice[] {
  const R = width / 2;
  // For a width of 300, R is 150 and the slices end at 118; labels sit at 132, on the ring, and
  // counts at 105, inside the slice.
  const r = R - RIM;
  return wheel.map((number, i) => {
    const { start, mid, end } = pocketAngles(i, wheel.length);
    // A pocket missing from the map is drawn white with a count of 0.
    const item = byNumber.get(number);
    return {
      number,
      inner: sectorPath(R, R, r, start, end),
      heat: item?.hotColor ?? ThemeColor.white,
      times: item?.times ?? 0,
      mid,
      label: polarPoint(R, R, R - 18, mid),
      halo: number === current ? polarPoint(R, R, R - 17, mid) : null,
      count: polarPoint(R, R, R - 45, mid),
    };
  });
}
