// The home page draws a few parts that change on every spin as plain elements in the browser (see the
// `.web.tsx` files here). Their rules copy react-native-web's base rules of a view and a text, but for
// `position: relative` and `z-index: 0`: a plain element is not positioned and opens no stacking
// context unless it needs to, so the browser paints it as part of its parent rather than as a layer
// of its own, which is most of the paint of a spin.

export const VIEW_RULES =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;text-decoration:none;';

export const TEXT_RULES =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';

/** Adds `rules` to the page once, in the browser. */
export function addPageRules(rules: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
