import { getLocales } from 'expo-localization';

export type FirstLocale = { readonly languageTag?: string | null; readonly languageCode?: string | null };

/** The phone's first preferred locale, or undefined when it names none. */
export const firstLocale = (): FirstLocale | undefined => getLocales()[0];
