import { storage } from '@/storage/storage';
import { STORAGE_KEY_language } from '@/storage/storageKeys';
import { firstLocale } from './firstLocale';
import { fixedText, type ShownText } from './fixedText';
import { FALLBACK_LANGUAGE, i18n } from './i18n';

export enum LanguageEnum {
  SYSTEM = 'system',
  EN = 'en',
  FR = 'fr',
  ES = 'es',
  ZH = 'zh',
}

export type LanguageOption = {
  readonly label: ShownText;
  readonly value: LanguageEnum;
};

export const LanguageListOptions: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ label: 'System Language', value: LanguageEnum.SYSTEM }),
  Object.freeze({ label: fixedText('English'), value: LanguageEnum.EN }),
  Object.freeze({ label: fixedText('Français'), value: LanguageEnum.FR }),
  Object.freeze({ label: fixedText('Español'), value: LanguageEnum.ES }),
  Object.freeze({ label: fixedText('简体中文'), value: LanguageEnum.ZH }),
]);

export const lngKey = STORAGE_KEY_language;

const LANGUAGE_VALUES: readonly string[] = Object.values(LanguageEnum);

const isLanguageEnum = (value: unknown): value is LanguageEnum =>
  typeof value === 'string' && LANGUAGE_VALUES.includes(value);

// Cantonese and Mandarin phones report their own codes; they read the Chinese table too.
const CHINESE_CODES: readonly string[] = ['zh', 'cmn', 'yue'];

/** The language code of the phone's first preferred locale, every Chinese locale counting as "zh". */
export const getSystemLanguage = (): string => {
  let code = '';
  try {
    const locale = firstLocale();
    code = (locale?.languageCode || locale?.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
  } catch {
    code = '';
  }
  if (CHINESE_CODES.includes(code)) return LanguageEnum.ZH;
  return code || FALLBACK_LANGUAGE;
};

/** The stored choice, "system" when nothing valid is stored. */
export const getCurrentLanguage = async (): Promise<LanguageEnum> => {
  const stored = await storage.getItem(lngKey);
  return isLanguageEnum(stored) ? stored : LanguageEnum.SYSTEM;
};

/** Stores a choice: an empty value stores nothing, an unknown one stores "system". */
export const saveLanguage = async (value: string | null | undefined): Promise<void> => {
  if (!value) return;
  await storage.setItem(lngKey, isLanguageEnum(value) ? value : LanguageEnum.SYSTEM);
};

// An unknown choice is treated as "system", the value saveLanguage stores for it, so the language
// shown now is the one the next start detects.
const resolveChoice = (choice: string | null | undefined): string =>
  isLanguageEnum(choice) && choice !== LanguageEnum.SYSTEM ? choice : getSystemLanguage();

// Bumped by every choice, so that a detection still reading storage does not undo a newer choice.
let choiceCount = 0;

export const changeLanguage = async (choice: LanguageEnum | string): Promise<void> => {
  choiceCount += 1;
  await i18n.changeLanguage(resolveChoice(choice));
  await saveLanguage(choice);
};

/** Start-up detection: the stored choice, else the phone's language. */
export const detectLanguage = async (): Promise<void> => {
  const choicesBefore = choiceCount;
  try {
    const stored = await storage.getItem(lngKey);
    if (choiceCount !== choicesBefore) return;
    const language = resolveChoice(stored);
    // Most starts find the language already shown: changing to it again would only empty the texts' caches.
    if (language !== i18n.language) await i18n.changeLanguage(language);
  } catch {
    // The language stays the one already set; texts remain readable.
  }
};
