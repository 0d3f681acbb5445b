import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n, plainText, translateOptions, type Translate } from './i18n';

const hookOptions = { i18n };

/** The translation function for components; the component redraws when the language changes. */
export const useT = (): Translate => {
  const { t: fixedT } = useTranslation(undefined, hookOptions);
  // `fixedT` changes with the language, so the component redraws; the texts are those of `t`.
  return useCallback<Translate>(
    (key, values) => (values ? fixedT(key, translateOptions(values)) : plainText(key)),
    [fixedT],
  );
};
