import { ratioClass } from './OutsideBetRatio';
import { COLUMNS_GROUP } from './OutsideBets';
import type { ThreeWayRatio } from './ThreeWayRatio';

/** Shares of the three columns among the non-zero spins, with the absence of each column. */
export class ColumnsRatio extends ratioClass<ThreeWayRatio>(COLUMNS_GROUP) {}
