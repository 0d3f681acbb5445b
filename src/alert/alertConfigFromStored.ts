import { readRecord, type TakenSetting } from '@/storage/settings';
import { STORAGE_KEY_alertConfig } from '@/storage/storageKeys';
import { ALERT_DEFAULT_CONFIG, type AlertConfig } from './AlertConfig';

type NumberKey = { [K in keyof AlertConfig]: AlertConfig[K] extends number ? K : never }[keyof AlertConfig];

/** Each value the configuration page sets with a slider, and the members that bound that slider. */
const SLIDERS: readonly (readonly [value: NumberKey, start: NumberKey, end: NumberKey])[] = [
  ['observationThreshold', 'observationThresholdRangeStart', 'observationThresholdRangeEnd'],
  ['numberFrequencyTimes', 'numberFrequencyTimesRangeStart', 'numberFrequencyTimesRangeEnd'],
  ['missingNumberThreshold', 'missingNumberThresholdRangeStart', 'missingNumberThresholdRangeEnd'],
  ['followingNumbersTimes', 'followingNumbersTimesRangeStart', 'followingNumbersTimesRangeEnd'],
  ['zeroThreshold', 'zeroThresholdRangeStart', 'zeroThresholdRangeEnd'],
  ['colorPercent', 'colorPercentRangeStart', 'colorPercentRangeEnd'],
  ['evenOddPercent', 'evenOddPercentRangeStart', 'evenOddPercentRangeEnd'],
  ['highLowPercent', 'highLowPercentRangeStart', 'highLowPercentRangeEnd'],
  ['dozensPercent', 'dozensPercentRangeStart', 'dozensPercentRangeEnd'],
  ['columnsPercent', 'columnsPercentRangeStart', 'columnsPercentRangeEnd'],
];

const STANDARDS: readonly NumberKey[] = [
  'colorPercentStandard',
  'evenOddPercentStandard',
  'highLowPercentStandard',
  'dozensPercentStandard',
  'columnsPercentStandard',
];

// An expected share of 0 divides by zero and one of 100 leaves no other side: both make a rule fire on every spin.
const STANDARD_MIN = 1;
const STANDARD_MAX = 99;

const within = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

export type StoredAlertConfig = {
  config: AlertConfig;
  /** Members the stored record held but that could not be taken, and took their defaults instead. */
  rejected: (keyof AlertConfig)[];
};

/**
 * A stored record taken member by member. A switch must be a boolean; a slider's bounds may narrow the
 * default bounds but not widen them; a slider's value must lie within its bounds; an expected share must
 * leave room for the other sides. Anything else, or anything missing, takes the member's default, so a
 * damaged record can neither reach a rule nor put a slider out of its track.
 */
export function alertConfigFromStored(
  stored: Record<string, unknown>,
  defaults: Readonly<AlertConfig>,
): StoredAlertConfig {
  const config: AlertConfig = { ...defaults };
  const set = <K extends keyof AlertConfig>(key: K, value: AlertConfig[K]) => {
    config[key] = value;
  };

  for (const key of Object.keys(defaults) as (keyof AlertConfig)[]) {
    if (typeof defaults[key] === 'boolean' && typeof stored[key] === 'boolean') set(key, stored[key] as boolean);
  }

  for (const [valueKey, startKey, endKey] of SLIDERS) {
    const low = defaults[startKey];
    const high = defaults[endKey];
    let start = within(stored[startKey], low, high) ? (stored[startKey] as number) : low;
    let end = within(stored[endKey], low, high) ? (stored[endKey] as number) : high;
    if (start >= end) [start, end] = [low, high];
    let value = within(stored[valueKey], start, end) ? (stored[valueKey] as number) : defaults[valueKey];
    // Bounds that leave out the default as well as the stored value would hold the slider off its track.
    if (value < start || value > end) [start, end, value] = [low, high, defaults[valueKey]];
    set(startKey, start);
    set(endKey, end);
    set(valueKey, value);
  }

  for (const key of STANDARDS) {
    if (within(stored[key], STANDARD_MIN, STANDARD_MAX)) set(key, stored[key] as number);
  }

  const rejected = (Object.keys(defaults) as (keyof AlertConfig)[]).filter(
    (key) => key in stored && stored[key] !== config[key],
  );
  return { config, rejected };
}

const CONFIG_KEYS = Object.keys(ALERT_DEFAULT_CONFIG) as (keyof AlertConfig)[];

/** The stored record taken member by member; damaged when a member it held could not be taken. */
export const takeAlertConfig = (stored: Record<string, unknown>): TakenSetting<AlertConfig> => {
  const { config, rejected } = alertConfigFromStored(stored, ALERT_DEFAULT_CONFIG);
  return { value: config, damaged: rejected.length > 0 };
};

/** The stored record, or undefined when there is none the app can take; what it cannot take is kept aside. */
export const readAlertConfig = (): Promise<AlertConfig | undefined> =>
  readRecord(STORAGE_KEY_alertConfig, takeAlertConfig);

// The key list fixes the members and their order, whatever was written into the record.
export const alertConfigText = (config: AlertConfig): string => JSON.stringify(config, CONFIG_KEYS);
