import { RouletteGame } from '@/engine/RouletteGame';
import { ThemeColor } from '@/theme/ThemeColor';
import { cached } from '@/components/cached';
import type { ComNeighborCellProps } from './ComNeighborCell';
import { addPageRules, TEXT_RULES, VIEW_RULES } from './plainRules';

// The eleven cells change on every spin: in the browser they are plain elements with the look of
// the app's cells, each number a text node of its own (the fragments), changed in place.
addPageRules([
  `.home-nb-text{${TEXT_RULES}color:${ThemeColor.white};font-weight:bold;font-size:12px;text-align:center}`,
  '.home-nb-small{font-size:9px}',
  `.home-nb-box{${VIEW_RULES}align-items:center;justify-content:center}`,
  `.home-nb-circle{border:1.5px solid ${ThemeColor.white};background-color:rgba(255,255,255,0.5)}`,
]);

// One style object per look, so that a cell whose look stays is not given its style again.
const cellStyle = (backgroundColor: string, width: number, height: number) =>
  // A number is centred in its box by a line as tall as the box.
  cached(`home-nb-cell|${backgroundColor}|${width}|${height}`, () => ({
    width,
    height,
    lineHeight: `${height}px`,
    backgroundColor,
  }));
const boxStyle = (backgroundColor: string, width: number, height: number) =>
  cached(`home-nb-box|${backgroundColor}|${width}|${height}`, () => ({ width, height, backgroundColor }));
const circleStyle = (diameter: number) =>
  cached(`home-nb-circle|${diameter}`, () => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    lineHeight: `${diameter - 3}px`,
  }));

/** One cell of the neighbours strip in the browser: the same look as the app's cell, in plain elements. */
export function ComNeighborCell({ pocket, isCurrent, cellWidth, height, diameter }: ComNeighborCellProps) {
  const text = pocket === '000' ? 'home-nb-text home-nb-small' : 'home-nb-text';
  const color = RouletteGame.getBallColor(pocket);
  if (!isCurrent) {
    return (
      <div
        dir="auto"
        className={text}
        data-testid={`home.neighbors.cell-${pocket}`}
        style={cellStyle(color, cellWidth, height)}
      >
        <>{pocket}</>
      </div>
    );
  }
  return (
    <div
      className="home-nb-box"
      data-testid={`home.neighbors.cell-${pocket}`}
      style={boxStyle(color, cellWidth, height)}
    >
      <div
        dir="auto"
        className={`${text} home-nb-circle`}
        data-testid="home.neighbors.current"
        style={circleStyle(diameter)}
      >
        <>{pocket}</>
      </div>
    </div>
  );
}
