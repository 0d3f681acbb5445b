import { useSyncExternalStore } from 'react';
import { i18n, t, type Translate } from './i18n';

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const currentLanguage = () => i18n.language;

// One function per language, so a component's `t` changes exactly when the language does.
const translators = new Map<string, Translate>();
const translatorOf = (language: string): Translate => {
  let translate = translators.get(language);
  if (translate === undefined) {
    translate = (key, values) => t(key, values);
    translators.set(language, translate);
  }
  return translate;
};

/**
 * The translation function for components; the component redraws when the language changes. One
 * subscription to the language: components drawn on every typed spin call it too.
 */
export const useT = (): Translate => translatorOf(useSyncExternalStore(subscribe, currentLanguage, currentLanguage));
