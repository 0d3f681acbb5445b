// The heatmap's parts drawn by the dozen are written as markup in the browser and set in one step: the browser's
// parser builds some 300 elements far faster than one React element each. Every text and value is escaped.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeMarkup = (value: string | number): string => String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** One element: its attributes in order (an undefined one is left out), then its content, already markup. */
export function element(tag: string, attributes: Record<string, string | number | undefined>, content = ''): string {
  let text = `<${tag}`;
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) text += ` ${name}="${escapeMarkup(value)}"`;
  }
  return `${text}>${content}</${tag}>`;
}
