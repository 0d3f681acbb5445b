/*
 * Switches the shared i18n instance to each language, then compares the exact text the formatters
 * and `tPlural` return. The language is global state, so it goes back to English after each test;
 * the minus-sign test relies on that, as it picks no language itself.
 */
import { i18n } from './i18n';
import { formatFixed, formatNumber, formatPercent, formatSigned, tPlural } from './numberFormat';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// Intl writes French groups with a narrow no-break space and the per-cent sign after a no-break space.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('numbers in the chosen language', () => {
  // Spanish groups digits only from five upwards, so 3700 stays unbroken there while French splits
  // it.
  it.each([
    ['en', '3,700', '8.1', '73.24%', '+20.5', '0.0', '-3'],
    ['fr', '3 700', '8,1', '73,24 %', '+20,5', '0,0', '-3'],
    ['es', '3700', '8,1', '73,24 %', '+20,5', '0,0', '-3'],
    ['zh', '3,700', '8.1', '73.24%', '+20.5', '0.0', '-3'],
  ])('%s writes %s, %s and %s', async (language, thousands, decimal, percent, signed, fixed, negative) => {
    // The formatters read `i18n.language` at the moment of the call, so the switch has to finish
    // first.
    await i18n.changeLanguage(language);
    expect(plain(formatNumber(3700))).toBe(thousands);
    expect(plain(formatNumber(8.1234, 1))).toBe(decimal);
    expect(plain(formatPercent(0.73244))).toBe(percent);
    expect(plain(formatSigned(20.5))).toBe(signed);
    expect(plain(formatFixed(0, 1))).toBe(fixed);
    // -3 × 100 is below 0.5, so `formatSigned` hands back `formatNumber`'s text, with the minus
    // Intl wrote.
    expect(plain(formatSigned(-3))).toBe(negative);
  });

  it('writes no minus sign for a value that rounds to zero', () => {
    // 0.001 × 10² is 0.1, under the 0.5 that would round up to a visible digit, so zero itself is
    // formatted; Intl alone would give "-0".
    expect(formatNumber(-0.001, 2)).toBe('0');
    expect(formatSigned(-0.001)).toBe('0');
  });

  // Zero takes the plural in English but the singular in French, and Chinese has one form for
  // every count.
  it.each([
    ['en', 1, 'Longest absence 17: 1 spin'],
    ['en', 0, 'Longest absence 17: 0 spins'],
    ['fr', 0, 'Plus longue absence 17 : 0 tirage'],
    ['fr', 2, 'Plus longue absence 17 : 2 tirages'],
    ['es', 1, 'Ausencia más larga 17: 1 tirada'],
    ['zh', 1, '最长缺席 17：1 次旋转'],
  ])('%s gives %d its plural form', async (language, count, text) => {
    await i18n.changeLanguage(language);
    // The count goes in twice: as `count` it only picks the form, as `absence` it fills the
    // placeholder.
    expect(
      tPlural('[Fair] Longest absence {{number}}: {{absence}} spins', count, { number: '17', absence: count }),
    ).toBe(text);
  });
});
