import { i18n, useT } from '@/i18n';
import type { BallMode } from '@/components/BallMode';
import { ballCaption } from '@/components/ComBall';
import { useAppSelector, type RootState } from '@/store/store';
import type { RatioRow } from './ComRatioChart';
import { getHomeRatioRows, type HomeRatioRows } from './homeRatioRows';
import { getHomeStats, type HomeStats } from './homeStats';
import { ratioBarLengths } from './ratioBarLengths';

// Every card reads the same figures: they are worked out once per session state, not once per card.
let statsOf: { spins: readonly string[]; zeroCount: number; stats: HomeStats } | undefined;

function selectHomeStats(state: RootState): HomeStats {
  const { spins, zeroCount } = state.roulette;
  if (statsOf?.spins !== spins || statsOf.zeroCount !== zeroCount) {
    statsOf = { spins, zeroCount, stats: getHomeStats(spins, zeroCount) };
  }
  return statsOf.stats;
}

let rowsOf: { stats: HomeStats; language: string; rows: HomeRatioRows } | undefined;

// Each card has a translation function of its own; the rows are shared while the language is the same.
function homeRatioRows(stats: HomeStats, t: (key: string) => string): HomeRatioRows {
  const language = i18n.language;
  if (rowsOf?.stats !== stats || rowsOf.language !== language)
    rowsOf = { stats, language, rows: getHomeRatioRows(stats, t) };
  return rowsOf.rows;
}

export type HomeBallKind = 'hot' | 'cold' | 'following';

/** Whether a ball card has any ball to show. */
export const useHasHomeBalls = (kind: HomeBallKind): boolean =>
  useAppSelector((state) => selectHomeStats(state)[kind].length > 0);

const sameLegends = (a: readonly RatioRow[], b: readonly RatioRow[]): boolean =>
  a === b || (a.length === b.length && a.every((row, i) => row.legend === b[i].legend && row.color === b[i].color));

/**
 * The rows of one ratio card, in the current language, taken up only when their legends or colours
 * change: each row's bar and label follow their own figures (`useHomeRatioBar`, `useHomeRatioLabel`).
 */
export function useHomeRatioLegends(kind: keyof HomeRatioRows): RatioRow[] {
  const t = useT();
  return useAppSelector((state) => homeRatioRows(selectHomeStats(state), t)[kind], sameLegends);
}

type RatioFigures = { rows: HomeRatioRows; lengths: Record<keyof HomeRatioRows, number[]> };
let figuresOf: { stats: HomeStats; figures: RatioFigures } | undefined;

// Labels and bar lengths read no translated text, so they are worked out once for every language.
function homeRatioFigures(stats: HomeStats): RatioFigures {
  if (figuresOf?.stats !== stats) {
    const rows = getHomeRatioRows(stats, (key) => key);
    const lengths = {} as RatioFigures['lengths'];
    for (const kind of Object.keys(rows) as (keyof HomeRatioRows)[]) {
      lengths[kind] = ratioBarLengths(
        rows[kind].map((row) => row.value),
        HOME_BAR_WIDTH,
      );
    }
    figuresOf = { stats, figures: { rows, lengths } };
  }
  return figuresOf.figures;
}

export const HOME_BAR_WIDTH = 100;

/** The length of one bar of a ratio card, in `state`. */
export const selectHomeRatioBar = (state: RootState, kind: keyof HomeRatioRows, index: number): number =>
  homeRatioFigures(selectHomeStats(state)).lengths[kind][index] ?? HOME_BAR_WIDTH;

/** The label of one row of a ratio card, in `state`. */
export const selectHomeRatioLabel = (state: RootState, kind: keyof HomeRatioRows, index: number): string =>
  homeRatioFigures(selectHomeStats(state)).rows[kind][index]?.label ?? '';

/** The length of one bar of a ratio card. */
export const useHomeRatioBar = (kind: keyof HomeRatioRows, index: number): number =>
  useAppSelector((state) => selectHomeRatioBar(state, kind, index));

/** The label of one row of a ratio card. */
export const useHomeRatioLabel = (kind: keyof HomeRatioRows, index: number): string =>
  useAppSelector((state) => selectHomeRatioLabel(state, kind, index));

const sameNumbers = (a: readonly string[], b: readonly string[]): boolean =>
  a === b || (a.length === b.length && a.every((n, i) => n === b[i]));

/** The pockets of a card's balls, in the card's order. */
export const useHomeBallNumbers = (kind: HomeBallKind): readonly string[] =>
  useAppSelector((state) => selectHomeStats(state)[kind].map((ball) => ball.number), sameNumbers);

/** The caption of the ball of `number` in a card. */
export const useHomeBallCaption = (kind: HomeBallKind, number: string, mode: BallMode): string =>
  useAppSelector((state) => {
    const ball = selectHomeStats(state)[kind].find((b) => b.number === number);
    return ball ? (ballCaption(mode, ball.times, ball.percent) ?? '') : '';
  });
