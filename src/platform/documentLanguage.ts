/** Phones have no page to label: screen readers take the app's language from the texts themselves. */
export function setDocumentLanguage(_language: string): void {}
