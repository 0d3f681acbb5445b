import type { FirstLocale } from './firstLocale';

/**
 * The browser's first preferred locale, read as expo-localization reads it. Its getLocales also formats
 * numbers in each of the browser's languages, for fields the app never reads: several milliseconds of a
 * start at a phone's speed.
 */
export const firstLocale = (): FirstLocale | undefined => {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  const tag =
    (languages && languages.length > 0 ? languages[0] : typeof navigator === 'undefined' ? '' : navigator.language) ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'en-US';
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    language = undefined;
  }
  return { languageTag: tag, languageCode: language || tag.split('-')[0] || 'en' };
};
