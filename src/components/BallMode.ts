/**
 * Selects a ball's caption: none, a percentage or a count.
 */
export enum BallMode {
  NONE = 0,
  PERCENT = 1,
  TIMES = 2,
}
