import { readRecord, type TakenSetting } from '@/storage/settings';
import { STORAGE_KEY_filterConfig } from '@/storage/storageKeys';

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

export const FILTER_DEFAULT_CONFIG: Readonly<FilterConfig> = Object.freeze({
  hot: true,
  threshold: 15,
  filterColor: true,
  filterEvenOdd: true,
  filterHighLow: true,
  filterDozens: true,
  filterColumns: true,
});

const isWholeThreshold = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100;

/**
 * A stored record is taken member by member: a member of the wrong type (a hand-edited or older
 * record) falls back to its default instead of reaching the page as, say, a text threshold.
 */
export function takeFilterConfig(stored: Record<string, unknown>): TakenSetting<FilterConfig> {
  const config: FilterConfig = { ...FILTER_DEFAULT_CONFIG };
  let damaged = false;
  for (const key of FILTER_CONFIG_KEYS) {
    const value = stored[key];
    if (key === 'threshold' ? isWholeThreshold(value) : typeof value === 'boolean') {
      Object.assign(config, { [key]: value });
    } else if (key in stored) {
      damaged = true;
    }
  }
  return { value: config, damaged };
}

/** The stored record, or undefined when there is none the app can take; what it cannot take is kept aside. */
export const readFilterConfig = (): Promise<FilterConfig | undefined> =>
  readRecord(STORAGE_KEY_filterConfig, takeFilterConfig);

export const filterConfigText = (config: FilterConfig): string => JSON.stringify(config);
