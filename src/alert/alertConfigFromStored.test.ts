/*
 * Checks how a stored alert record is turned into a usable configuration, member by member. Each
 * case hands a plain record and the default configuration to alertConfigFromStored, then compares
 * both halves of the result: the configuration and the list of members that fell back to a
 * default. The cases cover a record taken whole, single bad values, slider bounds that conflict
 * with each other or with their value, and members that are missing.
 */
import type { AlertConfig } from './AlertConfig';
import { alertConfigFromStored } from './alertConfigFromStored';
import { RouletteAlert } from './RouletteAlert';

const DEFAULTS = RouletteAlert.defaultConfig;
const read = (stored: Record<string, unknown>) => alertConfigFromStored(stored, DEFAULTS);

describe('alertConfigFromStored', () => {
  it('takes a record the app wrote member for member, ranges and expected shares included', () => {
    // Values sit on the edges on purpose: numberFrequencyTimes 12 equals its own narrowed end of
    // 12, and zeroThreshold 100 equals its default end, so both limits must count as inside.
    const written: AlertConfig = {
      ...DEFAULTS,
      enable: false,
      observationThreshold: 10,
      zeroThreshold: 100,
      colorPercent: 55,
      numberFrequencyTimesRangeStart: 3,
      numberFrequencyTimesRangeEnd: 12,
      numberFrequencyTimes: 12,
      dozensPercentStandard: 34,
    };
    expect(read({ ...written })).toEqual({ config: written, rejected: [] });
  });

  // A row names the case, the stored members and the members expected to differ from or match the
  // defaults. Bounds a row leaves out come from the defaults, so followingNumbersTimes 21 is
  // judged against the default range.
  it.each<[string, Record<string, unknown>, Partial<AlertConfig>]>([
    ['a negative spin count', { observationThreshold: -5 }, { observationThreshold: 40 }],
    ['a zero run below its slider', { zeroThreshold: -1 }, { zeroThreshold: 30 }],
    ['a huge whole number', { missingNumberThreshold: 1e300 }, { missingNumberThreshold: 40 }],
    ['a value just past the end', { followingNumbersTimes: 21 }, { followingNumbersTimes: 3 }],
    ['a value just before the start', { colorPercent: 9 }, { colorPercent: 30 }],
    ['a slider end', { evenOddPercent: 100, highLowPercent: 10 }, { evenOddPercent: 100, highLowPercent: 10 }],
    ['a fraction', { numberFrequencyTimes: 4.5 }, { numberFrequencyTimes: 4 }],
    ['a text', { observationThreshold: '50' }, { observationThreshold: 40 }],
    ['null', { zeroThreshold: null }, { zeroThreshold: 30 }],
    ['an expected share of 0', { colorPercentStandard: 0 }, { colorPercentStandard: 50 }],
    ['an expected share of 100', { dozensPercentStandard: 100 }, { dozensPercentStandard: 33 }],
    ['a negative expected share', { columnsPercentStandard: -33 }, { columnsPercentStandard: 33 }],
    [
      'bounds wider than the slider offers',
      { observationThresholdRangeStart: -5, observationThresholdRangeEnd: 1e300, observationThreshold: -5 },
      { observationThresholdRangeStart: 10, observationThresholdRangeEnd: 100, observationThreshold: 40 },
    ],
    [
      'bounds in the wrong order',
      { zeroThresholdRangeStart: 80, zeroThresholdRangeEnd: 20, zeroThreshold: 50 },
      { zeroThresholdRangeStart: 10, zeroThresholdRangeEnd: 100, zeroThreshold: 50 },
    ],
    [
      'narrowed bounds that leave out the value',
      { colorPercentRangeStart: 50, colorPercentRangeEnd: 60, colorPercent: 20 },
      // The default 30 lies outside them too, so the default bounds come back with it.
      { colorPercentRangeStart: 10, colorPercentRangeEnd: 100, colorPercent: 30 },
    ],
    [
      'narrowed bounds that hold the default',
      { missingNumberThresholdRangeStart: 20, missingNumberThresholdRangeEnd: 60, missingNumberThreshold: 90 },
      { missingNumberThresholdRangeStart: 20, missingNumberThresholdRangeEnd: 60, missingNumberThreshold: 40 },
    ],
    ['a switch given as a number', { enable: 0, zeroEnable: 'false' }, { enable: true, zeroEnable: true }],
  ])('%s takes the default where out of range', (_case, stored, expected) => {
    const { config, rejected } = read(stored);
    expect(config).toEqual({ ...DEFAULTS, ...expected });
    // Works out the rejected members independently: those whose stored value did not survive. For
    // bounds 50 to 60 with value 20, all three members change; for a value on a slider end, none
    // does.
    const changed = Object.keys(stored).filter((key) => stored[key] !== config[key as keyof AlertConfig]);
    // Sorted on both sides because rejected follows the key order of the defaults, while changed
    // follows that of the row.
    expect(rejected.sort()).toEqual(changed.sort());
  });

  it('fills the members a record lacks with their defaults without counting them as rejected', () => {
    expect(read({ enable: false })).toEqual({ config: { ...DEFAULTS, enable: false }, rejected: [] });
  });
});
