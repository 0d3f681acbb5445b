import { RouletteGame } from '@/engine/RouletteGame';

/** Space between consecutive spins, and the newest spin's distance from the left edge. */
const TRACE_STEP = 10;
const TRACE_START = 25;
const DOT_RADIUS = 3.5;
/**
 * The drawing is cut into tiles this wide: phones draw each vector view into a bitmap of its own size,
 * which a session of thousands of spins would make far too large for one view.
 */
export const TRACE_TILE = 400;

export type TraceTile = { index: number; x0: number; width: number };

export const traceWidth = (count: number): number => TRACE_STEP * count + 20;
export const dotX = (i: number): number => TRACE_START + TRACE_STEP * i;

/** The middle of each spin's band, newest first; a pocket the wheel lacks sits in the top band. */
export function traceLevels(spins: readonly string[], zeroCount: number, height: number): number[] {
  const band = height / RouletteGame.getWheelNumbers(zeroCount).length;
  return spins.map((spin) => band / 2 + band * RouletteGame.getPositionInWheel(spin, zeroCount));
}

export function traceTiles(count: number): TraceTile[] {
  const total = traceWidth(count);
  const tiles: TraceTile[] = [];
  for (let x0 = 0, index = 0; x0 < total; x0 += TRACE_TILE, index++) {
    tiles.push({ index, x0, width: Math.min(TRACE_TILE, total - x0) });
  }
  return tiles;
}

const fmt = (v: number): number => Math.round(v * 100) / 100;

/**
 * The dots of one tile as a single path of circles, and the lines that cross it as a single polyline
 * (from the last dot before the tile to the first after it), in the tile's own coordinates.
 */
export function tilePaths(levels: readonly number[], x0: number, width: number): { dots: string; lines: string } {
  const n = levels.length;
  if (n === 0) return { dots: '', lines: '' };
  const first = Math.max(0, Math.ceil((x0 - TRACE_START) / TRACE_STEP));
  const last = Math.min(n - 1, Math.floor((x0 + width - TRACE_START) / TRACE_STEP));
  const r = DOT_RADIUS;
  const dots: string[] = [];
  for (let i = first; i <= last; i++) {
    const x = fmt(dotX(i) - x0);
    const y = fmt(levels[i]);
    dots.push(`M${fmt(x - r)},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`);
  }
  const from = Math.max(0, first - 1);
  const to = Math.min(n - 1, last + 1);
  const lines: string[] = [];
  if (to > from) {
    for (let i = from; i <= to; i++) lines.push(`${i === from ? 'M' : 'L'}${fmt(dotX(i) - x0)},${fmt(levels[i])}`);
  }
  return { dots: dots.join(''), lines: lines.join('') };
}
