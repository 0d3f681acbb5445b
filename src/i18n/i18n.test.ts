/*
 * Checks the texts `t` gives in each language, with i18next's own answer as the measure where `t`
 * takes a shortcut. `t` keeps plain texts and split templates in maps that a change of language
 * clears, so the tests change the language first and then ask. Most of them share one instance;
 * the last group loads the module anew to see which language tables are present at a start and
 * after a change.
 */
import { fixedText, i18n, showText, t, type TranslationKey } from '@/i18n';
import { translateOptions } from './i18n';
import { translations } from './locales';

// A fixed base address makes the full help page addresses below predictable.
jest.mock('@/config', () => ({ SITE_URL: 'https://site.test/' }));

// The instance is shared by the tests, so the language set by one would otherwise still be current
// in the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('t', () => {
  it.each([
    ['en', 'Spins (12)'],
    ['fr', 'Tirages (12)'],
    ['es', 'Tiradas (12)'],
    ['zh', '局数 (12)'],
  ])('fills the spin count in %s', async (lng, text) => {
    await i18n.changeLanguage(lng);
    expect(t('Spins ()', { spins: 12 })).toBe(text);
  });

  // German has no table, so it also covers the path through the fallback language.
  it.each(['en', 'fr', 'es', 'zh', 'de'])('shows a text that no table holds as itself in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    expect(showText(t, fixedText('Privacy policy'))).toBe('Privacy policy');
    expect(showText(t, fixedText('1st 12'))).toBe('1st 12');
    // @ts-expect-error a key missing from the tables fails the type check
    expect(t('Privacy policy')).toBe('Privacy policy');
  });

  it('translates a key handed over as a text to show', async () => {
    await i18n.changeLanguage('fr');
    expect(showText(t, 'Save')).toBe('Enregistrer');
  });

  it('falls back to English for a phone language without a table', async () => {
    await i18n.changeLanguage('de');
    expect(t('Hot Numbers')).toBe('Hot Numbers');
    expect(t('[Confirm] Reset App')).toBe(
      'Do you want to reset the app? All data and settings of the app will be deleted. This cannot be undone.',
    );
  });

  // The second answer would still be French if the kept plain texts outlived the change of
  // language.
  it('reads the language current at the moment of the call', async () => {
    await i18n.changeLanguage('fr');
    expect(t('Save')).toBe('Enregistrer');
    await i18n.changeLanguage('es');
    expect(t('Save')).toBe('Guardar');
  });

  it('passes placeholder values through untouched, even when named like a translation option', async () => {
    expect(t('{{number}} hitting often.', { number: '00' })).toBe('00 hitting often.');
    // No table holds a text with these placeholders; its key is looked up all the same.
    const key = 'Total {{count}} & {{lng}}' as TranslationKey;
    // Read as options, `count` would choose a plural form and `lng` another language. The markup
    // comes through as given because escaping is off.
    expect(t(key, { count: 3, lng: '<b>' })).toBe('Total 3 & <b>');
  });

  it.each([
    ['en', 'https://site.test/strategy/fibonacci_betting_system/index.html'],
    ['es', 'https://site.test/strategy/fibonacci_betting_system/index.html'],
    ['fr', 'https://site.test/strategy/fibonacci_betting_system/fr.html'],
    ['zh', 'https://site.test/strategy/fibonacci_betting_system/cn.html'],
  ])('gives the full address of the Fibonacci help page in %s', async (lng, url) => {
    await i18n.changeLanguage(lng);
    expect(t('[Url] Help:Fibonacci')).toBe(url);
    // `t` applies the address step itself when it reads a table directly, while i18next runs it as
    // a post-processor; both routes must agree.
    expect(i18n.t('[Url] Help:Fibonacci')).toBe(url);
  });

  // Plain texts are read from the tables directly: each must read as i18next gives it, the fallback's text
  // for a key the language lacks, the key itself for one no table holds.
  it.each(['en', 'fr', 'es', 'zh', 'de'])('reads every key without values as i18next does in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    // The added text is in no table, so it takes the route through i18next and comes back as
    // itself.
    const keys = [...Object.keys(translations.en), 'A text in no table'] as TranslationKey[];
    expect(keys.map((key) => t(key))).toEqual(keys.map((key) => i18n.t(key)));
  });

  // Filled texts are made from a template per key: they must read as i18next fills them, for every key.
  const withPlaceholders = Object.keys(translations.en).filter((key) => key.includes('{{')) as TranslationKey[];
  // Gives each placeholder a value made from its name and position: with the first sample, a text
  // holding two different placeholders gets "v0" and "v1".
  const valuesOf = (key: string, sample: (name: string, i: number) => unknown) =>
    Object.fromEntries([...key.matchAll(/{{(\w+)}}/g)].map(([, name], i) => [name, sample(name, i)]));
  it.each(['en', 'fr', 'es', 'zh'])('fills every text with placeholders as i18next does in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    // Each sample tests one way a value becomes text: undefined leaves the placeholder standing,
    // null gives nothing, and an object gives its plain string form.
    const samples: ((name: string, i: number) => unknown)[] = [
      (_, i) => `v${i}`,
      (_, i) => i * 1.5,
      () => '',
      () => undefined,
      () => null,
      () => ({ a: 1 }),
    ];
    for (const sample of samples) {
      for (const key of withPlaceholders) {
        const values = valuesOf(key, sample);
        expect(t(key, values)).toBe(i18n.t(key, translateOptions(values)));
        // Asked again, from the kept template.
        expect(t(key, values)).toBe(i18n.t(key, translateOptions(values)));
      }
    }
  });

  // Templates are kept per ordered list of value names, and a mark holds a position in that list.
  // The two calls therefore use separate templates, and a value must land by its name, not by its
  // place in the call.
  it('fills a placeholder left without a value, and values in another order, as i18next does', async () => {
    await i18n.changeLanguage('fr');
    const key: TranslationKey =
      'The occurrence of the number {{currentHitNumber}} followed by {{number}} has reached {{times}} times.';
    expect(t(key, { times: 4, number: '00' })).toBe(i18n.t(key, translateOptions({ times: 4, number: '00' })));
    expect(t(key, { times: 4, currentHitNumber: '1', number: '00' })).toBe(
      i18n.t(key, translateOptions({ currentHitNumber: '1', number: '00', times: 4 })),
    );
  });
});

describe('language tables', () => {
  // A fresh instance, as at a start: only the fallback's table is read until another language is chosen.
  const freshInstance = () => {
    let fresh: typeof i18n | undefined;
    // A separate module registry runs `./i18n` again; the shared instance may already hold tables
    // added by earlier tests. The callback runs synchronously, so `fresh` is set by the time it is
    // returned.
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./i18n') as typeof import('./i18n')).i18n;
    });
    return fresh!;
  };

  it('starts with the English table alone', () => {
    const fresh = freshInstance();
    expect(['en', 'fr', 'es', 'zh'].filter((lng) => fresh.hasResourceBundle(lng, 'translation'))).toEqual(['en']);
  });

  it.each([
    ['fr', 'Enregistrer'],
    ['es', translations.es.Save],
    ['zh', translations.zh.Save],
  ])('adds the %s table as it changes to it, before the change settles', (lng, text) => {
    const fresh = freshInstance();
    // Not awaited, because the loader answers within the call: the language and its table must be
    // there on the next line.
    void fresh.changeLanguage(lng);
    expect(fresh.language).toBe(lng);
    expect(fresh.t('Save')).toBe(text);
    // Looks at a language other than the one chosen, to show that a change adds no further table.
    expect(fresh.hasResourceBundle(lng === 'fr' ? 'es' : 'fr', 'translation')).toBe(false);
  });

  // The loader hands back undefined for German, so no bundle is stored and the lookup ends at the
  // English table.
  it('keeps English for a language without a table, and adds no table for it', async () => {
    const fresh = freshInstance();
    await fresh.changeLanguage('de');
    expect(fresh.t('Save')).toBe('Save');
    expect(fresh.hasResourceBundle('de', 'translation')).toBe(false);
  });
});
