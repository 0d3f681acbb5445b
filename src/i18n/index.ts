import { detectLanguage } from './language';

export { i18n, t } from './i18n';
export type { Translate } from './i18n';
export { fixedText, showText } from './fixedText';
export type { FixedText, ShownText } from './fixedText';
export type { TranslationKey } from './locales';
export { useT } from './useT';
export { formatFixed, formatNumber, formatPercent, formatSigned, tPlural } from './numberFormat';
export type { PluralKey } from './numberFormat';
export {
  LanguageEnum,
  LanguageListOptions,
  lngKey,
  getCurrentLanguage,
  getSystemLanguage,
  changeLanguage,
  saveLanguage,
} from './language';
export type { LanguageOption } from './language';

/** Settles once the start-up detection has switched to the stored or the phone's language. */
export const languageReady: Promise<void> = detectLanguage();
