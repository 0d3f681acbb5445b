import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';
import {
  fairExtremeReadings,
  fairGroupReadings,
  fairHomeReadings,
  type FairGroupReadings,
  type FairHomeReadings,
} from '@/engine/FairWheel';
import { i18n, t, useT, type Translate } from '@/i18n';
import type { BallMode } from '@/components/BallMode';
import { ballCaption } from '@/components/ComBall';
import { selectSpins, selectZeroCount, useAppSelector, type RootState } from '@/store/store';
import type { RatioRow } from './ComRatioChart';
import { getHomeRatioRows, type HomeRatioRows } from './homeRatioRows';
import { coldExplanation, hotExplanation, ratioBands, ratioExplanation, type RatioBand } from './homeFair';
import { getHomeStats } from './homeStats';
import { ratioBarLengths } from './ratioBarLengths';

// Every card reads the same figures: they are worked out once per session state, not once per card.
const selectHomeStats = createSelector([selectSpins, selectZeroCount], getHomeStats);

// The legends and colours of the cards' rows depend on the language alone (each row's figures are
// drawn by parts of their own), so a spin does not translate them again.
const NO_SPINS: readonly string[] = Object.freeze([]);
const selectHomeRatioLegendRows = createSelector([(_state: RootState, language: string) => language], () =>
  getHomeRatioRows(getHomeStats(NO_SPINS, DEFAULT_ZERO_COUNT), t),
);

export const HOME_BAR_WIDTH = 100;

// Labels and bar lengths read no translated text, so they are worked out once for every language.
const selectHomeRatioFigures = createSelector([selectHomeStats], (stats) => {
  const rows = getHomeRatioRows(stats, (key) => key);
  const lengths = {} as Record<keyof HomeRatioRows, number[]>;
  for (const kind of Object.keys(rows) as (keyof HomeRatioRows)[]) {
    lengths[kind] = ratioBarLengths(
      rows[kind].map((row) => row.value),
      HOME_BAR_WIDTH,
    );
  }
  return { rows, lengths };
});

export type HomeBallKind = 'hot' | 'cold' | 'following';

/** Whether a ball card has any ball to show. */
export const useHasHomeBalls = (kind: HomeBallKind): boolean =>
  useAppSelector((state) => selectHomeStats(state)[kind].length > 0);

const sameLegends = (a: readonly RatioRow[], b: readonly RatioRow[]): boolean =>
  a === b || (a.length === b.length && a.every((row, i) => row.legend === b[i].legend && row.color === b[i].color));

/**
 * The legends and colours of one ratio card's rows, in the current language (their figures are
 * those of no spins): each row's bar and label follow their own figures (`useHomeRatioBar`,
 * `useHomeRatioLabel`).
 */
export function useHomeRatioLegends(kind: keyof HomeRatioRows): RatioRow[] {
  // Redraws the card when the language changes; the selector then reads the rows of the new language.
  useT();
  return useAppSelector((state) => selectHomeRatioLegendRows(state, i18n.language)[kind], sameLegends);
}

/** The length of one bar of a ratio card, in `state`. */
export const selectHomeRatioBar = (state: RootState, kind: keyof HomeRatioRows, index: number): number =>
  selectHomeRatioFigures(state).lengths[kind][index] ?? HOME_BAR_WIDTH;

/** The label of one row of a ratio card, in `state`. */
export const selectHomeRatioLabel = (state: RootState, kind: keyof HomeRatioRows, index: number): string =>
  selectHomeRatioFigures(state).rows[kind][index]?.label ?? '';

/** The length of one bar of a ratio card. */
export const useHomeRatioBar = (kind: keyof HomeRatioRows, index: number): number =>
  useAppSelector((state) => selectHomeRatioBar(state, kind, index));

/** The label of one row of a ratio card. */
export const useHomeRatioLabel = (kind: keyof HomeRatioRows, index: number): string =>
  useAppSelector((state) => selectHomeRatioLabel(state, kind, index));

/** One ball of a card as drawn: its pocket, its caption, and whether it is the newest spin. */
export type HomeBallEntry = { readonly number: string; readonly caption: string; readonly isCurrent: boolean };

const sameBalls = (a: readonly HomeBallEntry[], b: readonly HomeBallEntry[]): boolean =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (ball, i) => ball.number === b[i].number && ball.caption === b[i].caption && ball.isCurrent === b[i].isCurrent,
    ));

const selectNewestSpin = (state: RootState): string | undefined => state.roulette.spins[0];

// A card's balls, made once per session state, card and mode: the card reads them with one
// subscription and hands each ball its own figures, rather than each ball watching the store.
const ballSelectors = new Map<string, (state: RootState) => readonly HomeBallEntry[]>();
const selectHomeBalls = (kind: HomeBallKind, mode: BallMode) => {
  const key = `${kind}|${mode}`;
  let select = ballSelectors.get(key);
  if (select === undefined) {
    select = createSelector([selectHomeStats, selectNewestSpin], (stats, newest) =>
      stats[kind].map((ball) => ({
        number: ball.number,
        caption: ballCaption(mode, ball.times, ball.percent) ?? '',
        isCurrent: ball.number === newest,
      })),
    );
    ballSelectors.set(key, select);
  }
  return select;
};

/** The balls of a card in the card's order; the same list while none of them changes. */
export const useHomeBalls = (kind: HomeBallKind, mode: BallMode): readonly HomeBallEntry[] =>
  useAppSelector(selectHomeBalls(kind, mode), sameBalls);

// The full fair-wheel readings, for a card's explanation when the player asks for it.
const selectHomeFair = createSelector([selectSpins, selectZeroCount], fairHomeReadings);
// The ball cards' readings need no ratio card's tails: a spin works those out only for a ratio card drawn.
const selectHomeExtremes = createSelector([selectSpins, selectZeroCount], fairExtremeReadings);

type RatioKind = keyof HomeRatioRows;

/** Per ratio card, made once: its fair readings and bands, so that a card in view works out its own tails alone. */
const cardSelectors = new Map<
  RatioKind,
  { fair: (state: RootState) => FairGroupReadings; bands: (state: RootState) => (RatioBand | undefined)[] }
>();
const ratioCardSelectors = (kind: RatioKind) => {
  let selectors = cardSelectors.get(kind);
  if (selectors === undefined) {
    const fair = createSelector([selectSpins, selectZeroCount], (spins, zeroCount) =>
      fairGroupReadings(spins, zeroCount, kind),
    );
    const bands = createSelector([fair, selectHomeRatioFigures], ({ rows: groups }, { rows }) =>
      ratioBands(
        rows[kind].map((row) => row.value),
        groups,
        HOME_BAR_WIDTH,
      ),
    );
    selectors = { fair, bands };
    cardSelectors.set(kind, selectors);
  }
  return selectors;
};

const sameBand = (a: RatioBand | undefined, b: RatioBand | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.left === b.left && a.width === b.width);

/** The fair range under one bar of a ratio card. */
export function useHomeRatioBand(kind: keyof HomeRatioRows, index: number): RatioBand | undefined {
  const select = useCallback((state: RootState) => ratioCardSelectors(kind).bands(state)[index], [kind, index]);
  return useAppSelector(select, sameBand);
}

/**
 * Whether one row's share is marked rare: unusual once corrected for its card and for every family the
 * fair-wheel page looks at, so that a fair wheel shows a mark on the home page in fewer than 5 of 100
 * sessions.
 */
export function useHomeRatioOutside(kind: keyof HomeRatioRows, index: number): boolean {
  const select = useCallback(
    (state: RootState) => ratioCardSelectors(kind).fair(state).marks[index] ?? false,
    [kind, index],
  );
  return useAppSelector(select);
}

/**
 * The pocket of a ball card that a fair wheel rarely gives, corrected for all pockets and for every
 * family the fair-wheel page looks at; undefined when none.
 */
export function useHomeUnusualBall(kind: HomeBallKind): string | undefined {
  const select = useCallback(
    (state: RootState) => {
      if (kind === 'following') return undefined;
      const fair = selectHomeExtremes(state);
      const reading = fair[kind === 'hot' ? 'hottest' : 'coldest'];
      return reading && fair.marks[kind] ? reading.number : undefined;
    },
    [kind],
  );
  return useAppSelector(select);
}

const sameAbsence = (a: FairHomeReadings['longestAbsence'], b: FairHomeReadings['longestAbsence']): boolean =>
  a === b || (a?.number === b?.number && a?.absence === b?.absence && a?.someValue === b?.someValue);

/** The longest absence and the chance that some pocket of a fair wheel is absent as long, as one key. */
export const useHomeLongestAbsence = (): FairHomeReadings['longestAbsence'] =>
  useAppSelector(selectLongestAbsence, sameAbsence);

const selectLongestAbsence = (state: RootState) => selectHomeExtremes(state).longestAbsence;

/** Whether the cold numbers have a longest absence to tell. */
export const useHasHomeLongestAbsence = (): boolean => useAppSelector((state) => !!selectLongestAbsence(state));

/** The explanation of a card's readings, read when the player asks for it. */
export function homeFairExplanation(
  state: RootState,
  kind: keyof HomeRatioRows | 'hot' | 'cold',
  translate: Translate,
): string {
  if (kind === 'hot') return hotExplanation(selectHomeExtremes(state), translate);
  if (kind === 'cold') return coldExplanation(selectHomeExtremes(state), translate);
  const fair = selectHomeFair(state);
  const legends = getHomeRatioRows(selectHomeStats(state), translate)[kind].map((row) => row.legend);
  return ratioExplanation(fair.groups[kind], legends, fair.families, translate);
}
