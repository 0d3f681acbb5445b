import { RouletteGame } from '@/engine/RouletteGame';
import { ThemeColor } from '@/theme/ThemeColor';
import type { ComNeighborCellProps } from './ComNeighborCell';
import { addPageRules, TEXT_RULES, VIEW_RULES } from './plainRules';

// The eleven cells change on every spin: in the browser they are plain elements with the look of
// the app's cells.
addPageRules([
  `.home-nb-text{${TEXT_RULES}color:${ThemeColor.white};font-weight:bold;font-size:12px;text-align:center}`,
  '.home-nb-small{font-size:9px}',
  `.home-nb-box{${VIEW_RULES}align-items:center;justify-content:center}`,
  `.home-nb-circle{border:1.5px solid ${ThemeColor.white};background-color:rgba(255,255,255,0.5)}`,
]);

type CellStyle = { width: number; height: number; lineHeight: string; backgroundColor: string };
const cellStyles = new Map<string, CellStyle>();
const cellStyleOf = (pocket: string, width: number, height: number): CellStyle => {
  const backgroundColor = RouletteGame.getBallColor(pocket);
  const key = `${backgroundColor}|${width}|${height}`;
  let style = cellStyles.get(key);
  if (style === undefined) {
    // A number is centred in its box by a line as tall as the box.
    style = { width, height, lineHeight: `${height}px`, backgroundColor };
    cellStyles.set(key, style);
  }
  return style;
};

type BoxStyle = { width: number; height: number; backgroundColor: string };
const boxStyles = new Map<string, BoxStyle>();
const boxStyleOf = (pocket: string, width: number, height: number): BoxStyle => {
  const backgroundColor = RouletteGame.getBallColor(pocket);
  const key = `${backgroundColor}|${width}|${height}`;
  let style = boxStyles.get(key);
  if (style === undefined) {
    style = { width, height, backgroundColor };
    boxStyles.set(key, style);
  }
  return style;
};

type CircleStyle = { width: number; height: number; borderRadius: number; lineHeight: string };
let lastCircle: CircleStyle | null = null;
const circleStyleOf = (diameter: number): CircleStyle => {
  if (lastCircle?.width !== diameter) {
    lastCircle = { width: diameter, height: diameter, borderRadius: diameter / 2, lineHeight: `${diameter - 3}px` };
  }
  return lastCircle;
};

/** One cell of the neighbours strip in the browser: the same look as the app's cell, in plain elements. */
export function ComNeighborCell({ pocket, isCurrent, cellWidth, height, diameter }: ComNeighborCellProps) {
  const text = pocket === '000' ? 'home-nb-text home-nb-small' : 'home-nb-text';
  if (!isCurrent) {
    return (
      <div
        dir="auto"
        className={text}
        data-testid={`home.neighbors.cell-${pocket}`}
        style={cellStyleOf(pocket, cellWidth, height)}
      >
        {pocket}
      </div>
    );
  }
  return (
    <div
      className="home-nb-box"
      data-testid={`home.neighbors.cell-${pocket}`}
      style={boxStyleOf(pocket, cellWidth, height)}
    >
      <div
        dir="auto"
        className={`${text} home-nb-circle`}
        data-testid="home.neighbors.current"
        style={circleStyleOf(diameter)}
      >
        {pocket}
      </div>
    </div>
  );
}
