import { en, type Translations } from './en';
import { es } from './es';
import { fr } from './fr';
import { zh } from './zh';

export type { TranslationKey, Translations } from './en';

export type LanguageCode = 'en' | 'fr' | 'es' | 'zh';

// In the browser build each import is required where it is used (metro's inline requires), so a table is
// only evaluated when its language is first read: a start draws with the player's language alone.
const TABLES: Readonly<Record<LanguageCode, () => Translations>> = {
  en: () => en,
  fr: () => fr,
  es: () => es,
  zh: () => zh,
};

export const LANGUAGE_CODES = Object.freeze(Object.keys(TABLES)) as readonly LanguageCode[];

const isLanguageCode = (code: string): code is LanguageCode => Object.prototype.hasOwnProperty.call(TABLES, code);

/** The table of `code`, or undefined for a language the app has no table for. */
export const tableOf = (code: string): Translations | undefined => (isLanguageCode(code) ? TABLES[code]() : undefined);

/** The four tables by language code; English is the fallback. Each is read when first asked for. */
export const translations: Readonly<Record<LanguageCode, Translations>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      LANGUAGE_CODES.map((code) => [code, { enumerable: true, get: TABLES[code] }] as const),
    ) as PropertyDescriptorMap,
  ),
) as Readonly<Record<LanguageCode, Translations>>;
