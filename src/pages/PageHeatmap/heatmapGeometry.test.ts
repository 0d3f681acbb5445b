/*
 * Checks the wheel's angles, points and sector paths against values worked out independently with
 * plain trigonometry.
 */
import { pocketAngles, polarPoint, sectorPath } from './heatmapGeometry';

/**
 * Numbers come out in path order: centre, start point, two radii, rotation, large-arc flag, sweep
 * flag, end point. The large-arc flag is therefore at index 7.
 */
const numbersOf = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('heat wheel geometry', () => {
  // With 36 pockets a slice is 10 degrees, so position 18 is centred at 18 · 10 − 90 = 90, the
  // bottom of the wheel, and spans 85 to 95.
  it.each([
    [0, 37, -90 - 360 / 74, -90, -90 + 360 / 74],
    [1, 37, 360 / 37 - 90 - 360 / 74, 360 / 37 - 90, 360 / 37 - 90 + 360 / 74],
    [18, 36, 90 - 5, 90, 95],
    [38, 39, (38 * 360) / 39 - 90 - 180 / 39, (38 * 360) / 39 - 90, (38 * 360) / 39 - 90 + 180 / 39],
  ])('pocket %i of %i spans its slice around i·a − 90', (position, count, start, mid, end) => {
    const angles = pocketAngles(position, count);
    expect(angles.start).toBeCloseTo(start, 9);
    expect(angles.mid).toBeCloseTo(mid, 9);
    expect(angles.end).toBeCloseTo(end, 9);
  });

  it('centres position 0 at the top of the wheel', () => {
    const { mid } = pocketAngles(0, 38);
    expect(polarPoint(100, 100, 80, mid)).toEqual({ x: 100, y: 20 });
  });

  it('draws a sector from the centre out to the start point, along the rim to the end point, and back', () => {
    const { start, end } = pocketAngles(0, 36);
    const [mx, my, lx, ly, rx, ry, rotation, large, sweep, ex, ey] = numbersOf(sectorPath(50, 50, 40, start, end));
    expect([mx, my]).toEqual([50, 50]);
    // Path points are rounded to thousandths, so three digits is as close as they can be compared.
    expect(lx).toBeCloseTo(50 - 40 * Math.sin(Math.PI / 36), 3);
    expect(ly).toBeCloseTo(50 - 40 * Math.cos(Math.PI / 36), 3);
    expect(ex).toBeCloseTo(50 + 40 * Math.sin(Math.PI / 36), 3);
    expect(ey).toBeCloseTo(ly, 3);
    expect([rx, ry, rotation, large, sweep]).toEqual([40, 40, 0, 0, 1]);
    expect(sectorPath(50, 50, 40, start, end).endsWith('Z')).toBe(true);
  });

  it('sets the large-arc flag only for a slice wider than half a turn', () => {
    // Exactly 180 must stay 0, since the comparison is strict.
    expect(numbersOf(sectorPath(0, 0, 10, 0, 180))[7]).toBe(0);
    expect(numbersOf(sectorPath(0, 0, 10, 0, 181))[7]).toBe(1);
  });
});
