import type { ComSpinBarsProps } from './ComSpinBars';
import { addPageRules, VIEW_RULES } from './plainRules';

// A typed spin changes the content's width, the window's place and its paths: in the browser they
// are plain elements with the rules of the app's view and vector drawing, positioned and stacked as those are.
addPageRules([`.home-bars-content{${VIEW_RULES}position:relative;z-index:0}`, '.home-bars{position:absolute;top:0}']);

/** The spins chart's scrolling content, and the drawn window of its bars, in the browser. */
export function ComSpinBars({ width, height, left, windowWidth, paths }: ComSpinBarsProps) {
  return (
    <div className="home-bars-content" style={{ width, height }}>
      <svg
        className="home-bars"
        width={windowWidth}
        height={height}
        style={{ left }}
        data-testid="home.spins-chart.bars"
      >
        {paths.map(([color, d]) => (
          <path key={color} d={d} fill={color} />
        ))}
      </svg>
    </div>
  );
}
