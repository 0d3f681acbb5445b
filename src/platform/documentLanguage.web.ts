// Chinese here is always the simplified script.
const TAGS: Record<string, string> = { zh: 'zh-Hans' };

/** Marks the page with the app's language, so screen readers and the browser read it in that language. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined' || !language) return;
  document.documentElement.lang = TAGS[language] ?? language;
}
