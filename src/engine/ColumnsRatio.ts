import { ThreeWayRatio } from './ThreeWayRatio';

/** Shares of the three columns among the non-zero spins, with the absence of each column. */
export class ColumnsRatio extends ThreeWayRatio {}
