import {
  AMOUNT_KEYS,
  amountProblems,
  formatLine,
  parseAmount,
  parseLine,
  type AmountKey,
  type ProgressionConfig,
} from '@/engine/ProgressionConfig';
import { toFixedMax2 } from '@/engine/utils';

export type FieldKey = AmountKey | 'labouchereLine';

/** What the player has typed in each field, kept as typed until it reads as a correct value. */
export type Drafts = Record<FieldKey, string>;

/** Translation keys of what is wrong with each field. */
export type FieldErrors = Partial<Record<FieldKey, string>>;

export const draftsOf = (config: ProgressionConfig): Drafts => ({
  ...(Object.fromEntries(AMOUNT_KEYS.map((key) => [key, toFixedMax2(config[key])])) as Record<AmountKey, string>),
  labouchereLine: formatLine(config.labouchereLine),
});

/** The typed fields read into the choices, or what is wrong with them. */
export function readDrafts(
  drafts: Drafts,
  config: ProgressionConfig,
): { config?: ProgressionConfig; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const next: ProgressionConfig = { ...config };
  for (const key of AMOUNT_KEYS) {
    const value = parseAmount(drafts[key]);
    if (value === undefined) errors[key] = '[Progressions] Amount error';
    else next[key] = value;
  }
  const line = parseLine(drafts.labouchereLine);
  if (line === undefined) errors.labouchereLine = '[Progressions] Line error';
  else next.labouchereLine = line;
  if (AMOUNT_KEYS.every((key) => !errors[key])) {
    for (const { key, problem } of amountProblems(next)) errors[key] ??= `[Progressions] ${problem}`;
  }
  return Object.keys(errors).length > 0 ? { errors } : { config: next, errors };
}
