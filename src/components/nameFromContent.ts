/**
 * A row that shows several texts (a label, then a value) is named by them, in that order. Phones read
 * the name given here; the browser names the row from what it shows, word by word, so the name always
 * starts with the visible label.
 */
export const nameFromContent = (name: string): { accessibilityLabel?: string } => ({ accessibilityLabel: name });
