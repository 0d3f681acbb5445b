import { ratioClass } from './OutsideBetRatio';
import { DOZENS_GROUP } from './OutsideBets';
import type { ThreeWayRatio } from './ThreeWayRatio';

/** Shares of the three dozens among the non-zero spins, with the absence of each dozen. */
export class DozensRatio extends ratioClass<ThreeWayRatio>(DOZENS_GROUP) {}
