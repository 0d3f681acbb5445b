import { createSelector } from '@reduxjs/toolkit';
import { fairExtremeReadings, fairPocketMarks, fairPocketReadings, type PocketReading } from '@/engine/FairWheel';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectSpins, selectZeroCount } from '@/store/store';

/** The hit statistics of every pocket, worked out once per change of the spins or the wheel type. */
export const selectNumberTimes = createSelector([selectSpins, selectZeroCount], (spins, zeroCount) =>
  RouletteGame.getNumberTimes(spins, zeroCount),
);

/** Each pocket's fair-wheel reading by pocket, worked out once per change like the hit statistics. */
export const selectFairPockets = createSelector(
  [selectSpins, selectZeroCount],
  (spins, zeroCount): ReadonlyMap<string, PocketReading> =>
    new Map(fairPocketReadings(spins, zeroCount).map((r) => [r.number, r] as const)),
);

/** The fair-wheel readings the home page marks from, and the pockets it marks: the grid marks the same. */
export const selectFairHome = createSelector([selectSpins, selectZeroCount], fairExtremeReadings);

export const selectFairMarks = createSelector([selectFairHome], fairPocketMarks);
