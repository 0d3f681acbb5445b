/** The smart filter's settings, in the order they are stored. */
export type FilterConfig = {
  hot: boolean;
  /** Percent of the expected share, 0 to 100. */
  threshold: number;
  filterColor: boolean;
  filterEvenOdd: boolean;
  filterHighLow: boolean;
  filterDozens: boolean;
  filterColumns: boolean;
};

export const FILTER_CONFIG_KEYS = [
  'hot',
  'threshold',
  'filterColor',
  'filterEvenOdd',
  'filterHighLow',
  'filterDozens',
  'filterColumns',
] as const satisfies readonly (keyof FilterConfig)[];
