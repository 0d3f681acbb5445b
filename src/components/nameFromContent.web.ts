/** The browser names the row from its texts, with a word break between each. */
export const nameFromContent = (_name: string): { accessibilityLabel?: string } => ({});
