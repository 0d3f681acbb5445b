/**
 * Spins from which the fair-wheel verdict calls a wheel unusual in 8 of 10 sessions, when one pocket
 * falls `factor` times its fair rate and the others share the rest evenly; keyed "pockets:factor".
 * Simulated through the engine's own figures by bench/fairPowerTable.mjs: a bisection, then a grid of
 * lengths around it, since the share grows in a saw-tooth (the count a mark needs rises in steps).
 */
export const POWER_SPINS: Readonly<Record<string, number>> = Object.freeze({
  '36:1.5': 3369,
  '36:2': 962,
  '37:1.5': 3513,
  '37:2': 1002,
  '38:1.5': 3558,
  '38:2': 1030,
  '39:1.5': 3703,
  '39:2': 1078,
});
