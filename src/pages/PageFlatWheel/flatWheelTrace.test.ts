import { dotX, TRACE_TILE, traceLevels, traceTiles, traceWidth, tilePaths } from './flatWheelTrace';

const circles = (d: string) => [...d.matchAll(/M([\d.-]+),([\d.-]+)a/g)].map((m) => [Number(m[1]) + 3.5, Number(m[2])]);
const points = (d: string) => [...d.matchAll(/[ML]([\d.-]+),([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('flat wheel trace', () => {
  it('sets dots 10 apart from 25, each in the middle of its band', () => {
    // 38 bands of 10: "0" is the top band, "00" the 20th.
    const levels = traceLevels(['00', '0', '2'], 2, 380);
    expect(levels).toEqual([195, 5, 375]);
    expect(circles(tilePaths(levels, 0, traceWidth(3)).dots)).toEqual([
      [25, 195],
      [35, 5],
      [45, 375],
    ]);
  });

  it('puts a pocket the wheel lacks in the top band', () => {
    expect(traceLevels(['00', '000'], 1, 370)).toEqual([5, 5]);
  });

  it('draws one spin as a dot without a line, and no spin as nothing', () => {
    expect(circles(tilePaths([5], 0, 30).dots)).toEqual([[25, 5]]);
    expect(tilePaths([5], 0, 30).lines).toBe('');
    expect(tilePaths([], 0, 20)).toEqual({ dots: '', lines: '' });
  });

  it('joins the same pocket twice with a level line', () => {
    expect(points(tilePaths([50, 50], 0, 40).lines)).toEqual([
      [25, 50],
      [35, 50],
    ]);
  });

  it('is 10 per spin plus 20 wide, cut into tiles that draw every dot once and every line across their edges', () => {
    const n = 95;
    const levels = Array.from({ length: n }, (_, i) => (i * 7) % 300);
    const tiles = traceTiles(n);
    expect(tiles.map((t) => t.width)).toEqual([TRACE_TILE, TRACE_TILE, traceWidth(n) - 2 * TRACE_TILE]);
    const drawn = tiles.flatMap((t) => circles(tilePaths(levels, t.x0, t.width).dots).map(([x, y]) => [x + t.x0, y]));
    expect(drawn).toEqual(levels.map((y, i) => [dotX(i), y]));
    // The second tile's line starts at the last dot of the first and runs to the first dot of the third.
    const second = points(tilePaths(levels, TRACE_TILE, TRACE_TILE).lines);
    expect(second[0]).toEqual([dotX(37) - TRACE_TILE, levels[37]]);
    expect(second[second.length - 1]).toEqual([dotX(78) - TRACE_TILE, levels[78]]);
  });

  it('leaves an empty drawing 20 wide without spins', () => {
    expect(traceTiles(0)).toEqual([{ index: 0, x0: 0, width: 20 }]);
  });
});
