/*
 * Replaces the global `navigator` with made-up ones and checks the tag and language code read from
 * it, then the language the app would show.
 */
import { getSystemLanguage } from './language';
import { firstLocale } from './firstLocale.web';

// Jest hoists this above the imports, so modules importing `./firstLocale` get the browser's
// reading.
jest.mock('./firstLocale', () => jest.requireActual('./firstLocale.web'));

const withNavigator = (value: { languages?: readonly string[]; language?: string } | undefined) => {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must stay configurable, or the property could not be restored or deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  };
};

describe("the browser's first locale", () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // `cmn` is canonicalised to `zh` by `Intl.Locale`, whereas `yue` keeps its code and is still
  // shown in Chinese.
  it.each([
    [{ languages: ['fr-FR', 'en-US'] }, 'fr-FR', 'fr', 'fr'],
    [{ languages: ['zh-Hant-TW'] }, 'zh-Hant-TW', 'zh', 'zh'],
    [{ languages: ['cmn-Hans-CN'] }, 'cmn-Hans-CN', 'zh', 'zh'],
    [{ languages: ['yue-HK'] }, 'yue-HK', 'yue', 'zh'],
    [{ languages: [], language: 'es-419' }, 'es-419', 'es', 'es'],
    [{ languages: ['EN-gb'] }, 'EN-gb', 'en', 'en'],
    [{ languages: ['de-DE'] }, 'de-DE', 'de', 'de'],
    // Not a language tag: its first part, as expo-localization gives it.
    [{ languages: ['not a tag'] }, 'not a tag', 'not a tag', 'not a tag'],
  ])('reads %j as %s, language %s, shown in %s', (nav, tag, code, shown) => {
    restore = withNavigator(nav);
    expect(firstLocale()).toEqual({ languageTag: tag, languageCode: code });
    expect(getSystemLanguage()).toBe(shown);
  });

  it("takes the formatting locale's tag when the browser names no language", () => {
    // With `languages` empty and `language` absent, the reading moves on to `Intl`.
    restore = withNavigator({ languages: [] });
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(firstLocale()?.languageTag).toBe(tag);
  });
});
