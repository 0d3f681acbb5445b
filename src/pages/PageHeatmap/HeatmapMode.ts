/**
 * Chooses whether the grid's tint grows with hits or with their lack.
 */
export type HeatmapMode = 'hot' | 'cold';
