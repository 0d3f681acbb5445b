type Point = { x: number; y: number };

const round = (v: number): number => Math.round(v * 1000) / 1000;

/** The point at a distance and screen angle from a centre; 0 degrees is to the right, angles grow clockwise. */
export function polarPoint(cx: number, cy: number, radius: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: round(cx + radius * Math.cos(rad)), y: round(cy + radius * Math.sin(rad)) };
}

/** A pie sector: centre, out to the start angle, clockwise along the circle to the end angle, and back. */
export function sectorPath(cx: number, cy: number, radius: number, startAngle: number, endAngle: number): string {
  const start = polarPoint(cx, cy, radius, startAngle);
  const end = polarPoint(cx, cy, radius, endAngle);
  const largeArc = endAngle - startAngle > 180 ? 1 : 0;
  return `M${cx} ${cy}L${start.x} ${start.y}A${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}Z`;
}

/** Screen angles of the pocket at a wheel position: the first pocket is centred at the top. */
export function pocketAngles(position: number, pocketCount: number): { start: number; mid: number; end: number } {
  const slice = 360 / pocketCount;
  const mid = position * slice - 90;
  return { start: mid - slice / 2, mid, end: mid + slice / 2 };
}

/** The width of the wheel's ring in the ball colours. */
export const RIM = 32;
