/**
 * The alert rules' tests, one place for the live rules after a typed spin and for the fair-wheel
 * rates of the configuration page.
 */

/** True when `value` strays from `standard` by at least `percent` per cent of `standard`. */
export const needAlertByPercentDiff = (value: number, standard: number, percent: number): boolean =>
  (Math.abs(value - standard) / standard) * 100 >= percent;

/** A side's share in per cent of the counted spins; 0 for every side when none was counted. */
export const shareOf = (count: number, total: number): number => (total > 0 ? (count / total) * 100 : 0);

/** A ratio rule fires when any side's share strays from the expected share. */
export const ratioRuleFires = (shares: readonly number[], standard: number, percent: number): boolean =>
  shares.some((share) => needAlertByPercentDiff(share, standard, percent));

/** The same, from the sides' counts. */
export function ratioCountsFire(counts: readonly number[], standard: number, percent: number): boolean {
  let total = 0;
  for (const c of counts) total += c;
  return counts.some((c) => needAlertByPercentDiff(shareOf(c, total), standard, percent));
}

/** The current number has hit at least `least` times in the session. */
export const frequencyRuleFires = (times: number, least: number): boolean => times >= least;

/** A number has been absent at least `least` spins. */
export const missingRuleFires = (absence: number, least: number): boolean => absence >= least;

/** A number has followed the current one at least `least` times. */
export const followingRuleFires = (times: number, least: number): boolean => times > 0 && times >= least;

/** More than `rounds` spins in the session and no zero among the newest `rounds`. */
export const zeroRuleFires = (spins: number, sinceZero: number, rounds: number): boolean =>
  spins > rounds && sinceZero >= rounds;
