const MIN_COLUMNS = 3;
const MAX_COLUMNS = 12;
// Cells must stay clearly wider than the block they hold.
const CELL_MARGIN = 10;

/** The side of a ladder cell: the most columns, 3 to 12, whose cells stay wider than `min` + 10; 0 when none fit. */
export function splitWidth(total: number, min: number = 60): number {
  let side = 0;
  for (let n = MIN_COLUMNS; n <= MAX_COLUMNS; n++) {
    const candidate = (total - 1) / n;
    if (candidate > min + CELL_MARGIN) side = candidate;
  }
  return side;
}
