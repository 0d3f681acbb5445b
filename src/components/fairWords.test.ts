import { formatNumber, i18n, t, tPlural } from '@/i18n';
import { absenceTitle, absenceWords, chanceWords, groupDigits } from './fairWords';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// Chances across every wording, dense around the points where the words change.
const CHANCES = [
  ...Array.from({ length: 400 }, (_, i) => 10 ** (-11 + (11 * i) / 399)),
  ...[1e-9, 0.1, 0.995].flatMap((edge) => [edge * 0.999, edge, edge * 1.001]),
  0.0001234,
  0.000125,
];

describe('the longest absence in words', () => {
  it.each(['en', 'fr', 'zh'])('says in %s what its chance gives, sentence made once or anew', async (language) => {
    await i18n.changeLanguage(language);
    for (const pass of [1, 2]) {
      for (const someValue of CHANCES) {
        const absence = { number: '17', absence: 80 + pass, chance: someValue, someValue };
        const made = `${absenceTitle(absence)}. ${t(
          '[Fair] Some pocket of a fair wheel is absent this long {{chance}}.',
          {
            chance: chanceWords(someValue, t),
          },
        )}`;
        expect(absenceWords(absence, t)).toBe(made);
      }
    }
  });

  it.each(['en', 'fr', 'es', 'zh'])(
    'writes the title in %s as the plural form gives it, for any absence',
    async (language) => {
      await i18n.changeLanguage(language);
      for (const count of [0, 1, 2, 3, 5, 11, 21, 101, 999, 1000, 1001, 20000, 1000000, 1500000]) {
        const absence = { number: '00', absence: count, chance: 0.5, someValue: 0.5 };
        expect(absenceTitle(absence)).toBe(
          tPlural('[Fair] Longest absence {{number}}: {{absence}} spins', count, {
            number: '00',
            absence: formatNumber(count),
          }),
        );
      }
    },
  );

  it.each(['en', 'fr', 'es', 'zh'])(
    'groups the digits of a whole number in %s as the language does',
    async (language) => {
      await i18n.changeLanguage(language);
      for (const value of [0, 0.4, 7, 12.6, 999, 999.5, 1000, 74_000, 1_234_567, -3])
        expect(groupDigits(value)).toBe(formatNumber(Math.round(value)));
    },
  );
});
