import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translations } from './locales';
import { siteUrlPostProcessor } from './siteUrlPostProcessor';

export const FALLBACK_LANGUAGE = 'en';

export const i18n = i18next.createInstance();

// Tables are in memory, so with initAsync off the instance is ready when this module has loaded.
void i18n
  .use(initReactI18next)
  .use(siteUrlPostProcessor)
  .init({
    resources: Object.fromEntries(
      Object.entries(translations).map(([lng, table]) => [lng, { translation: table }]),
    ),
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

/** The text of `key` in the language current at the moment of the call. */
export const t = (key: string, values?: TranslateValues): string => i18n.t(key, translateOptions(values));
