/*
 * Holds each language table against the English one: keys and their order, placeholders, line
 * breaks and the app's name. The looped checks run over `translations`, so English passes through
 * them too and a language added there is covered without a change here. The later tests pin down
 * the English keys themselves, the names kept out of the tables and the paths of one help page.
 */
import { translations } from './locales';
import { en } from './locales/en';

/**
 * Sorted because a translation may put its placeholders in another order; repeats stay, so one
 * used twice in English must appear twice. `match` gives null for a text without any, hence the
 * empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();
const isBracketed = (key: string): boolean => key.startsWith('[');

describe('translation tables', () => {
  describe.each(Object.entries(translations))('%s', (_lng, table) => {
    it('holds the keys of the English table in the same order', () => {
      expect(Object.keys(table)).toEqual(Object.keys(en));
    });

    it('keeps exactly the placeholders of the English text', () => {
      // The lists are compared as joined strings, since two arrays are never equal by `!==`. A key
      // that English lacks would throw here instead of being listed.
      const mismatched = Object.entries(table).filter(
        ([key, text]) => placeholders(text).join() !== placeholders(en[key as keyof typeof en]).join(),
      );
      expect(mismatched).toEqual([]);
    });

    it('gives every bracketed key a text of its own', () => {
      // A text of nothing but spaces counts as missing, and one equal to its key as untranslated.
      const untranslated = Object.entries(table).filter(
        ([key, text]) => isBracketed(key) && (text === key || !text.trim()),
      );
      expect(untranslated).toEqual([]);
    });

    it('breaks lines only in the heatmap tip (two lines) and the donation appeal (paragraphs)', () => {
      const withBreaks = Object.keys(table).filter((key) => table[key as keyof typeof table].includes('\n'));
      // The keys come in table order, so the heatmap tip must stand before the donation appeal in
      // each table.
      expect(withBreaks).toEqual(['[Tips] Heatmap Table', '[Donation Content]']);
      expect(table['[Tips] Heatmap Table'].split('\n')).toHaveLength(2);
      expect(table['[Donation Content]'].split('\n\n').length).toBeGreaterThanOrEqual(3);
    });

    it('names the app Spinfolio wherever the English text does', () => {
      const unnamed = Object.entries(en).filter(
        ([key, text]) => text.includes('Spinfolio') && !table[key as keyof typeof table].includes('Spinfolio'),
      );
      expect(unnamed).toEqual([]);
    });
  });

  it('maps every plain English key to itself except the spin count and the triple-zero name', () => {
    const differing = Object.entries(en).filter(([key, text]) => !isBracketed(key) && text !== key);
    // "Spins ()" cannot map to itself: its text has to carry the placeholder for the number.
    expect(differing).toEqual([
      ['Triple Zero', 'Triple-Zero'],
      ['Spins ()', 'Spins ({{spins}})'],
    ]);
  });

  it.each(['1st 12', 'Col34', 'App', 'Privacy policy', 'English', 'Français', 'Español', '简体中文'])(
    'leaves %s out of the tables so that it reads the same in every language',
    (key) => {
      // The key is wrapped in an array because `toHaveProperty` reads a bare string as a path and
      // would split it at dots.
      Object.values(translations).forEach((table) => expect(table).not.toHaveProperty([key]));
    },
  );

  it.each([
    ['en', '/strategy/fibonacci_betting_system/index.html'],
    ['es', '/strategy/fibonacci_betting_system/index.html'],
    ['fr', '/strategy/fibonacci_betting_system/fr.html'],
    ['zh', '/strategy/fibonacci_betting_system/cn.html'],
  ] as const)('stores the %s Fibonacci help page as a path on the site', (lng, path) => {
    // The leading slash matters: `siteUrlPostProcessor` puts the site's host only before values
    // that start with one.
    expect(translations[lng]['[Url] Help:Fibonacci']).toBe(path);
  });
});
