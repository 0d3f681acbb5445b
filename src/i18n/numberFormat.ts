import { i18n, type TranslateValues } from './i18n';
import type { TranslationKey } from './locales';

// One formatter per language and kind: building one costs far more than formatting with it.
const formatters = new Map<string, Intl.NumberFormat>();

const formatterOf = (kind: string, options: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const language = i18n.language || 'en';
  const key = `${language}|${kind}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, options);
    formatters.set(key, format);
  }
  return format;
};

/** A number in the current language with at most `decimals` decimals: "3,700" in English, "3 700" in French. */
export function formatNumber(value: number, decimals = 0): string {
  const format = formatterOf(`n${decimals}`, { maximumFractionDigits: decimals, minimumFractionDigits: 0 });
  // No "-0" for a value that rounds to zero.
  const shown = format.format(value);
  return Math.abs(value) * 10 ** decimals < 0.5 ? format.format(0) : shown;
}

/** A number with exactly `decimals` decimals in the current language: "0.0", "0,0". */
export const formatFixed = (value: number, decimals: number): string =>
  formatterOf(`f${decimals}`, { maximumFractionDigits: decimals, minimumFractionDigits: decimals }).format(value);

/** A number with a sign before it when above zero: "+20", "-3.5", "0". */
export function formatSigned(value: number, decimals = 2): string {
  const shown = formatNumber(value, decimals);
  return value * 10 ** decimals >= 0.5
    ? formatterOf(`s${decimals}`, {
        maximumFractionDigits: decimals,
        signDisplay: 'always',
      }).format(value)
    : shown;
}

/** A share (0 to 1) in per cent in the current language: "73.24%", "73,24 %" in French. */
export function formatPercent(share: number, decimals = 2): string {
  return formatterOf(`p${decimals}`, { style: 'percent', maximumFractionDigits: decimals }).format(share);
}

/** The keys that come in plural forms (`key_one`, `key_other` …), named without the suffix. */
export type PluralKey = {
  [K in TranslationKey]: K extends `${infer Base}_other` ? Base : never;
}[TranslationKey];

/**
 * The text of a key in the plural form the current language gives `count` ("1 hit", "2 hits"), with
 * the placeholders filled in; `count` only chooses the form.
 */
export const tPlural = (key: PluralKey, count: number, values: TranslateValues): string =>
  i18n.t(key, { count, replace: values });
