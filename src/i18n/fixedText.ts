import { en, type TranslationKey } from './locales/en';
import type { Translate } from './i18n';

declare const fixedTextBrand: unique symbol;

/**
 * A text no table holds, shown as it stands in every language: a number range, a column's name, a
 * language's own name.
 */
export type FixedText = string & { readonly [fixedTextBrand]: true };

/** Marks a text as one shown as it stands. */
export const fixedText = (text: string): FixedText => text as FixedText;

/** A text for the screen: a key of the tables, or a fixed text. */
export type ShownText = TranslationKey | FixedText;

export const isTranslationKey = (text: string): text is TranslationKey =>
  Object.prototype.hasOwnProperty.call(en, text);

/** A key's text in the current language; any other text as it stands, as the translation of a key no table holds. */
export const showText = (t: Translate, text: ShownText): string => (isTranslationKey(text) ? t(text) : text);
