import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { tableOf, type TranslationKey } from './locales';
import { siteUrlPostProcessor } from './siteUrlPostProcessor';

export const FALLBACK_LANGUAGE = 'en';

export const i18n = createInstance();

// The fallback's table comes with the instance; another language's table is added by i18next as it changes
// to that language, from this loader. Its callback answers at once (the tables are in the bundle), so a
// change of language is as immediate as with every table given up front.
const tableLoader = {
  type: 'backend' as const,
  init: () => undefined,
  read: (language: string, _namespace: string, done: (error: null, table: object | undefined) => void) =>
    done(null, tableOf(language)),
};

// Tables are in memory, so with initAsync off the instance is ready when this module has loaded.
void i18n
  .use(initReactI18next)
  .use(siteUrlPostProcessor)
  .use(tableLoader)
  .init({
    resources: { [FALLBACK_LANGUAGE]: { translation: tableOf(FALLBACK_LANGUAGE) ?? {} } },
    partialBundledLanguages: true,
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are English sentences holding ":" and ".".
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    postProcess: [siteUrlPostProcessor.name],
    react: { useSuspense: false },
  });

export type TranslateValues = Record<string, unknown>;

/**
 * Placeholder values travel under `replace` so that a placeholder named like an i18next option
 * (count, context, lng...) is never taken for one.
 */
export const translateOptions = (values?: TranslateValues) => (values ? { replace: values } : undefined);

// Texts without placeholders are looked up once per language: a typed spin asks for several of them
// (alert lines, card legends), and each lookup through i18next costs far more than a map's.
const plainTexts = new Map<string, string>();
const templates = new Map<string, readonly string[]>();
i18n.on('languageChanged', (language: string) => {
  plainTexts.clear();
  templates.clear();
  setDocumentLanguage(language);
});

// A plain text read straight from the tables, in i18next's order of languages (the current one, then the
// fallback): a start asks for a few hundred of them. Anything else (a text missing from every table, one
// holding a placeholder or a nested text) goes through i18next.
const tableText = (key: TranslationKey): string | undefined => {
  for (const language of i18n.languages ?? []) {
    const value: unknown = i18n.getResource(language, 'translation', key);
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.includes('{{') || value.includes('$t(')) return undefined;
    return siteUrlPostProcessor.process(value, key, {}, undefined);
  }
  return undefined;
};

/** The text of `key`, which holds no placeholder, in the current language. */
export const plainText = (key: TranslationKey): string => {
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = tableText(key) ?? i18n.t(key);
    plainTexts.set(key, text);
  }
  return text;
};

// A text with placeholders is made by i18next once per language, key and set of placeholder names, with a
// mark in place of each value; a later call puts its values where the marks stand. The alert lines and
// the readings' sentences of a typed spin are filled in this way, without i18next's lookup each time.
const MARK = '\u0000';
const filledText = (key: TranslationKey, values: TranslateValues): string => {
  const names = Object.keys(values);
  const templateKey = [i18n.language, key, ...names].join(MARK);
  let parts = templates.get(templateKey);
  if (parts === undefined) {
    const marks = Object.fromEntries(names.map((name, i) => [name, `${MARK}${i}${MARK}`]));
    // Text between the marks at even places, the mark's number at odd places.
    parts = i18n.t(key, translateOptions(marks)).split(MARK);
    templates.set(templateKey, parts);
  }
  let text = parts[0];
  for (let i = 1; i < parts.length; i += 2) {
    const name = names[Number(parts[i])];
    const value = values[name];
    // As i18next turns a value into text: one given as undefined leaves its placeholder standing.
    text += (value === undefined ? `{{${name}}}` : value === null ? '' : String(value)) + parts[i + 1];
  }
  return text;
};

/** The translation function: the text of a key of the tables, with its placeholders filled in. */
export type Translate = (key: TranslationKey, values?: TranslateValues) => string;

/** The text of `key` in the language current at the moment of the call. */
export const t: Translate = (key, values) => (values ? filledText(key, values) : plainText(key));
