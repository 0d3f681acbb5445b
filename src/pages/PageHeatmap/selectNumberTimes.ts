import { createSelector } from '@reduxjs/toolkit';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectSpins, selectZeroCount } from '@/store/store';

/** The hit statistics of every pocket, worked out once per change of the spins or the wheel type. */
export const selectNumberTimes = createSelector([selectSpins, selectZeroCount], (spins, zeroCount) =>
  RouletteGame.getNumberTimes(spins, zeroCount),
);
