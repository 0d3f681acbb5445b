import type { AbsenceReading, FairExtremeReadings } from '@/engine/FairWheel';

import { formatNumber, formatPercent, i18n, tPlural, type Translate } from '@/i18n';

/** A whole number with its thousands grouped as the language groups them: "74,000", "74 000". */
export const groupDigits = (value: number): string => {
  const whole = Math.round(value);
  // Below a thousand a language that writes 999 as "999" writes every such number as its digits.
  return whole >= 0 && whole < 1000 && plainDigits() ? String(whole) : formatNumber(whole);
};

const plainDigitLanguages = new Map<string, boolean>();
const plainDigits = (): boolean => {
  const language = i18n.language || 'en';
  let plain = plainDigitLanguages.get(language);
  if (plain === undefined) {
    plain = formatNumber(999) === '999' && formatNumber(0) === '0' && formatNumber(105) === '105';
    plainDigitLanguages.set(language, plain);
  }
  return plain;
};

/** Two significant figures: readings are rough, and "1 of 7,400" reads better than "1 of 7,391". */
const roughly = (value: number): number => {
  if (value < 10) return Math.round(value);
  const scale = 10 ** (Math.floor(Math.log10(value)) - 1);
  return Math.round(value / scale) * scale;
};

/** A share in per cent for readings: whole numbers, and "< 1" below one per cent. */
export const percentWords = (p: number): string => {
  const percent = p * 100;
  if (percent > 0 && percent < 1) return `< ${formatPercent(0.01, 0)}`;
  return formatPercent(Math.round(percent) / 100, 0);
};

/**
 * How often something happens on a fair wheel, in words: "in 64% of sessions of this length", or for
 * the rare, "in about 1 of 7,400 sessions of this length".
 */
export function chanceWords(p: number, t: Translate): string {
  if (p >= 0.995) return t('[Fair] in nearly every session');
  if (p >= 0.1) return t('[Fair] in {{percent}} of sessions', { percent: formatPercent(Math.round(p * 100) / 100, 0) });
  if (p < 1e-9) return t('[Fair] in fewer than 1 of a billion sessions');
  return t('[Fair] in about 1 of {{count}} sessions', { count: groupDigits(roughly(1 / p)) });
}

/** What `chanceWords` says of `p`, as a key: the same key, the same words. */
const chanceKey = (p: number): string => {
  if (p >= 0.995) return 'all';
  if (p >= 0.1) return `share ${Math.round(p * 100)}`;
  if (p < 1e-9) return 'none';
  return `one in ${roughly(1 / p)}`;
};

// The absence grows with every spin, its chance in words seldom changes: its sentence is made once.
const absenceSentences = new WeakMap<Translate, Map<string, string>>();
const absenceSentence = (p: number, t: Translate): string => {
  let known = absenceSentences.get(t);
  if (!known) absenceSentences.set(t, (known = new Map()));
  const key = `${i18n.language}|${chanceKey(p)}`;
  let sentence = known.get(key);
  if (sentence === undefined) {
    sentence = t('[Fair] Some pocket of a fair wheel is absent this long {{chance}}.', { chance: chanceWords(p, t) });
    known.set(key, sentence);
  }
  return sentence;
};

/** A count or expected count for readings: one decimal below 100, whole above. */
export const countWords = (value: number): string => (value >= 100 ? groupDigits(value) : formatNumber(value, 1));

/** The longest absence of the session, and how often some pocket of a fair wheel is absent as long. */
export function absenceWords(absence: AbsenceReading | undefined, t: Translate): string {
  if (!absence) return '';
  return `${absenceTitle(absence)}. ${absenceSentence(absence.someValue, t)}`;
}

// The title changes with every spin, its wording only with the plural form: one template per form.
const NUMBER_MARK = '\u0001';
const ABSENCE_MARK = '\u0002';
const pluralRules = new Map<string, Intl.PluralRules>();
const absenceTitles = new Map<string, readonly string[]>();

// The plural form of each count asked, per language: an absence comes back to the same counts.
const pluralForms = new Map<string, Map<number, string>>();
const pluralOf = (language: string, count: number): string => {
  let forms = pluralForms.get(language);
  if (!forms) pluralForms.set(language, (forms = new Map()));
  let form = forms.get(count);
  if (form === undefined) {
    let rules = pluralRules.get(language);
    if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
    form = rules.select(count);
    if (forms.size < 10_000) forms.set(count, form);
  }
  return form;
};

/** "Longest absence 17: 80 spins", in the plural form of the language. */
export function absenceTitle(absence: AbsenceReading): string {
  const language = i18n.language || 'en';
  const key = `${language}|${pluralOf(language, absence.absence)}`;
  let parts = absenceTitles.get(key);
  if (!parts) {
    const template = tPlural('[Fair] Longest absence {{number}}: {{absence}} spins', absence.absence, {
      number: NUMBER_MARK,
      absence: ABSENCE_MARK,
    });
    parts = template.split(/([\u0001\u0002])/);
    absenceTitles.set(key, parts);
  }
  const absenceText = groupDigits(absence.absence);
  return parts
    .map((part) => (part === NUMBER_MARK ? absence.number : part === ABSENCE_MARK ? absenceText : part))
    .join('');
}

/** "Hottest 17: 9 hits, 8.1 expected" or the coldest, in the plural form of the language. */
export const extremeTitle = (hot: boolean, reading: { number: string; times: number; expected: number }): string =>
  tPlural(
    hot
      ? '[Fair] Hottest {{number}}: {{times}} hits, {{expected}} expected'
      : '[Fair] Coldest {{number}}: {{times}} hits, {{expected}} expected',
    reading.times,
    { number: reading.number, times: groupDigits(reading.times), expected: countWords(reading.expected) },
  );

/** The chance a mark stands on: this figure, counted with every family the fair-wheel page looks at. */
export const togetherWords = (value: number, families: number, t: Translate): string =>
  t('[Fair] Every figure together {{chance}}.', { chance: chanceWords(Math.min(1, value * families), t) });

/** The hottest or coldest pocket: some pocket's chance, its own, and the corrected one a mark stands on. */
export function extremeExplanation(fair: FairExtremeReadings, hot: boolean, t: Translate): string {
  const reading = hot ? fair.hottest : fair.coldest;
  if (!reading) return '';
  const times = { times: groupDigits(reading.times), chance: chanceWords(reading.someValue, t) };
  const some = hot
    ? tPlural('[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.', reading.times, times)
    : tPlural('[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.', reading.times, times);
  // The pocket's own chance is what the eye reads from the count; the mark stands on the corrected one.
  const alone = t('[Fair] This pocket alone {{alone}}.', { alone: chanceWords(reading.tail, t) });
  return `${extremeTitle(hot, reading)}. ${some} ${alone} ${togetherWords(reading.someValue, fair.families, t)}`;
}

/** What a marked count means where every pocket is listed, then the hottest and the coldest pocket's figures. */
export const pocketMarksExplanation = (fair: FairExtremeReadings, t: Translate): string =>
  [
    t('[Fair] Expected hits and how unusual each count is'),
    extremeExplanation(fair, true, t),
    extremeExplanation(fair, false, t),
  ]
    .filter((words) => words !== '')
    .join('\n\n');
