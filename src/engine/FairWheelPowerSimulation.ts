import { fairFigures, fairVerdict, fairWheelSummary, streakReadings, type FairVerdict } from './FairWheel';
import { RouletteGame } from './RouletteGame';
import { seededRandom } from './seededRandom';

/**
 * A session of `n` spins, newest first, on a wheel where the pocket at `hot` (in base-list order) falls
 * `factor` times its fair rate and the others share the rest evenly; factor 1 is a fair wheel.
 */
export function biasedSession(
  random: () => number,
  n: number,
  zeroCount: number,
  hot = 0,
  factor = 1,
): readonly string[] {
  const pockets = RouletteGame.getAllNumbers(zeroCount);
  const size = pockets.length;
  const hotShare = factor / size;
  const spins = new Array<string>(n);
  for (let i = 0; i < n; i++) {
    if (factor === 1) spins[i] = pockets[Math.floor(random() * size)];
    else if (random() < hotShare) spins[i] = pockets[hot];
    else {
      const other = Math.floor(random() * (size - 1));
      spins[i] = pockets[other >= hot ? other + 1 : other];
    }
  }
  return Object.freeze(spins);
}

/** The verdict of the fair-wheel page for a session, as the page works it out. */
export function pageVerdict(spins: readonly string[], zeroCount: number): FairVerdict {
  return fairVerdict(fairFigures(fairWheelSummary(spins, zeroCount), streakReadings(spins, zeroCount)));
}

/**
 * The share of sessions of `spins` spins that the page calls unusual, on a wheel with one pocket (drawn
 * afresh for each session) at `factor` times its fair rate.
 */
export function verdictPower(factor: number, zeroCount: number, spins: number, sessions: number, seed = 1): number {
  const random = seededRandom(seed);
  const size = RouletteGame.getAllNumbers(zeroCount).length;
  let found = 0;
  for (let s = 0; s < sessions; s++) {
    const hot = Math.floor(random() * size);
    if (pageVerdict(biasedSession(random, spins, zeroCount, hot, factor), zeroCount).unusual) found++;
  }
  return sessions > 0 ? found / sessions : 0;
}
