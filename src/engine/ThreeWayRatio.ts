import type { RatioRecord } from './OutsideBetRatio';

/** Shares of three outside-bet groups (dozens or columns) among the non-zero spins, with the absence of each. */
export type ThreeWayRatio = RatioRecord<'first' | 'second' | 'third'>;
