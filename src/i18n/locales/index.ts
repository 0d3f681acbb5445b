import { en, type Translations } from './en';
import { es } from './es';
import { fr } from './fr';
import { zh } from './zh';

export type { TranslationKey, Translations } from './en';

/** The four tables by language code; English is the fallback. */
export const translations: Readonly<Record<'en' | 'fr' | 'es' | 'zh', Translations>> = { en, fr, es, zh };
