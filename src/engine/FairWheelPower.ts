/**
 * Spins after which the fair-wheel verdict calls a wheel unusual in 8 of 10 sessions, when one pocket
 * falls `factor` times its fair rate and the others share the rest evenly; keyed "pockets:factor".
 * Simulated through the engine's own figures by bench/fairPowerTable.mjs (10,000 sessions a step).
 */
export const POWER_SPINS: Readonly<Record<string, number>> = Object.freeze({
  '36:1.5': 3278,
  '36:2': 930,
  '37:1.5': 3410,
  '37:2': 994,
  '38:1.5': 3488,
  '38:2': 1005,
  '39:1.5': 3630,
  '39:2': 1049,
});
