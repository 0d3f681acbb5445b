import { ThreeWayRatio } from './ThreeWayRatio';

/** Shares of the three dozens among the non-zero spins, with the absence of each dozen. */
export class DozensRatio extends ThreeWayRatio {}
