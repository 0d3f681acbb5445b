/*
 * Runs the language choice end to end: phone locales go in through a mocked getLocales, the stored
 * choice through AsyncStorage, and the result is read back from t, i18n.language or storage. The
 * tests share one i18n instance and one mocked locale list, so each sets the phone it needs and
 * the shown language returns to English afterwards. detectLanguage comes straight from
 * './language' because the index exports only languageReady, the promise of its first run. Calling
 * it again plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';
import {
  changeLanguage,
  getCurrentLanguage,
  getSystemLanguage,
  i18n,
  LanguageEnum,
  languageReady,
  lngKey,
  saveLanguage,
  t,
} from '@/i18n';
import { detectLanguage } from './language';

// Jest's Babel transform hoists this mock above the imports. It has to be in place that early
// because loading '@/i18n' starts a detection at once, which then finds an en-US phone.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

/**
 * Turns tags into locales by taking the code before the first hyphen, so 'zh-Hant-HK' reports 'zh'
 * and 'yue-Hant-HK' reports 'yue'. Calling it without tags gives an empty list, the case where
 * getSystemLanguage has to fall back to English.
 */
const setPhoneLocales = (...tags: string[]) => {
  // mockReturnValue stays in force until the next call, and afterEach does not put it back, so a
  // test that depends on the phone must set it itself.
  jest.mocked(getLocales).mockReturnValue(
    // The typings promise one locale at least; the empty case covers a platform that reports none.
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }) as Locale) as ReturnType<
      typeof getLocales
    >,
  );
};

/**
 * Reads the raw value, not getCurrentLanguage, which answers "system" for a missing or invalid
 * entry and would hide what was really written.
 */
const stored = () => AsyncStorage.getItem(lngKey);

beforeAll(async () => {
  // Waits for the detection begun at import; otherwise it could finish in the middle of the first
  // test and switch the language there.
  await languageReady;
});

afterEach(async () => {
  // Goes to i18n directly: the module's own changeLanguage would also write 'en' to storage and
  // count as a new choice.
  await i18n.changeLanguage('en');
});

describe('getSystemLanguage', () => {
  it.each([
    [['fr-CA'], 'fr'],
    [['zh-TW'], 'zh'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['yue-Hant-HK'], 'zh'],
    [['es-MX', 'en-US'], 'es'],
    [['de-DE', 'fr-FR'], 'de'],
    [[], 'en'],
  ])('gives the language of the first preferred locale of %j: %s', (tags, lng) => {
    // For ['de-DE', 'fr-FR'] the answer is 'de' although LanguageEnum has no German: the function
    // reports the phone's language and does not look for the first one that has a table.
    setPhoneLocales(...tags);
    expect(getSystemLanguage()).toBe(lng);
  });
});

describe('start-up detection', () => {
  it('shows English on a German phone with nothing stored and reports the choice "system"', async () => {
    setPhoneLocales('de-DE');
    // Nothing stored resolves to the phone's 'de', which has no table among the choices, so the
    // text comes out in English. The choice is read from storage and not from the shown language,
    // which is why it is still "system".
    await detectLanguage();
    expect(t('Hot Numbers')).toBe('Hot Numbers');
    expect(await getCurrentLanguage()).toBe(LanguageEnum.SYSTEM);
  });

  it('uses the simplified Chinese table on a phone set to Chinese of Taiwan', async () => {
    setPhoneLocales('zh-TW');
    await detectLanguage();
    // The language must be the bare 'zh', with the region dropped, because that is the code the
    // Chinese choice uses.
    expect(i18n.language).toBe('zh');
    expect(t('Hot Numbers')).toBe('热门号码');
  });

  // 'de' is not a LanguageEnum value, so it resolves like "system" and gives the phone's Spanish,
  // while 'zh' is a valid choice and wins over the phone.
  it.each([
    ['system', 'Ajustes'],
    ['de', 'Ajustes'],
    ['zh', '设置'],
  ])('with %s stored on a Spanish phone shows %s', async (value, text) => {
    setPhoneLocales('es-ES');
    // Written straight to AsyncStorage because saveLanguage would turn 'de' into "system" before
    // it was stored.
    await AsyncStorage.setItem(lngKey, value);
    await detectLanguage();
    expect(t('Settings')).toBe(text);
  });

  it('does not undo a language chosen while it was still reading the stored choice', async () => {
    setPhoneLocales('de-DE');
    // Not awaited on purpose. The call runs as far as its storage read and has by then noted
    // choiceCount, so the choice on the next line raises the count while the read is pending.
    const detection = detectLanguage();
    await changeLanguage(LanguageEnum.ES);
    // The check has to wait for the detection to end. Without the count guard, this is the point
    // by which it would have replaced Spanish with the phone's 'de'.
    await detection;
    expect(t('Settings')).toBe('Ajustes');
  });

  it('follows the phone when the stored choice cannot be read', async () => {
    setPhoneLocales('fr-FR');
    // Fails one read only. A rejection reaching detectLanguage's own catch would leave English
    // showing, so French here means the failure was absorbed below it and treated as nothing
    // stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await detectLanguage();
    expect(t('Settings')).toBe('Paramètres');
  });
});

describe('changeLanguage', () => {
  it('choosing the system language stores "system" and shows the phone language at once', async () => {
    setPhoneLocales('es-ES');
    // French first, so that both the stored 'fr' and the French texts have to be replaced by the
    // next call.
    await changeLanguage(LanguageEnum.FR);
    await changeLanguage(LanguageEnum.SYSTEM);
    expect(await stored()).toBe('system');
    expect(t('Settings')).toBe('Ajustes');
  });

  it('choosing French stores "fr" and keeps French after a restart whatever the phone language', async () => {
    setPhoneLocales('de-DE');
    await changeLanguage(LanguageEnum.FR);
    expect(await stored()).toBe('fr');
    expect(t('Settings')).toBe('Paramètres');

    // Imitates a restart: the shown language goes back to English while the stored 'fr' stays. The
    // phone then becomes Chinese, so French can only come from storage.
    await i18n.changeLanguage('en');
    setPhoneLocales('zh-CN');
    await detectLanguage();
    expect(t('Settings')).toBe('Paramètres');
    expect(await getCurrentLanguage()).toBe(LanguageEnum.FR);
  });

  it('treats an unknown choice as the system language, which is also what it stores', async () => {
    setPhoneLocales('zh-CN');
    // The parameter accepts plain strings, so 'de' compiles. resolveChoice turns it into the
    // phone's 'zh' for display, and saveLanguage writes "system", not 'zh', so a later change of
    // phone language is still followed.
    await changeLanguage('de');
    expect(t('Settings')).toBe('设置');
    expect(await stored()).toBe('system');
  });
});

describe('saveLanguage', () => {
  it.each([
    ['', null],
    ['fr', 'fr'],
    ['system', 'system'],
    ['de', 'system'],
  ])('given %j stores %j', async (value, expected) => {
    // The empty string returns before any write and removes nothing, so the null expected for it
    // holds only when the key is empty as the test begins.
    await saveLanguage(value);
    expect(await stored()).toBe(expected);
  });

  it('reports the choice "system" when the stored value is not a language', async () => {
    // Bypasses saveLanguage, which could not leave such a value behind, to show that the reading
    // side validates too.
    await AsyncStorage.setItem(lngKey, 'klingon');
    expect(await getCurrentLanguage()).toBe(LanguageEnum.SYSTEM);
  });
});
