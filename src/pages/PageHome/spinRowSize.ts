/** The height of a row of the spins column. */
export const SPIN_ROW_HEIGHT = 24;
