import type { ComSpinLayerProps } from './ComSpinLayer';
import { addPageRules, VIEW_RULES } from './plainRules';

// Both boxes change size or place with every spin: in the browser they are plain elements with the
// rules of the app's views, positioned and stacked as those are. The layer of rows is a layer of the
// browser's own too, so that moving it down a row does not paint again the rows it holds.
addPageRules([
  `.home-spins-content{${VIEW_RULES}position:relative;z-index:0}`,
  `.home-spins-layer{${VIEW_RULES}position:absolute;z-index:0;left:0;right:0;will-change:transform}`,
]);

/** The spins column's content and the layer of its rows, in the browser. */
export function ComSpinLayer({ height, top, children }: ComSpinLayerProps) {
  return (
    <div className="home-spins-content" style={{ height }}>
      <div className="home-spins-layer" style={{ top }}>
        {children}
      </div>
    </div>
  );
}
