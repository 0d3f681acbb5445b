import { createSelector } from '@reduxjs/toolkit';
import { fairExtremeReadings, fairPocketMarks } from '@/engine/FairWheel';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectSpins, selectZeroCount } from '@/store/store';

/** The hit statistics of every pocket, worked out once per change of the spins or the wheel type. */
export const selectNumberTimes = createSelector([selectSpins, selectZeroCount], (spins, zeroCount) =>
  RouletteGame.getNumberTimes(spins, zeroCount),
);

/** The fair-wheel readings the home page marks from, and the pockets it marks: the grid marks the same. */
export const selectFairHome = createSelector([selectSpins, selectZeroCount], fairExtremeReadings);

export const selectFairMarks = createSelector([selectFairHome], fairPocketMarks);
