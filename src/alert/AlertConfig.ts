/** The alert configuration record; member order is also the order of the stored text. */
export type AlertConfig = {
  /**
   * The main switch: when false, `calcAlert` returns before looking at any rule.
   */
  enable: boolean;
  /**
   * Least number of spins before any rule is checked: at 40, a session of 39 raises nothing.
   */
  observationThreshold: number;
  /**
   * Lower and upper end of the setting's slider, 10 and 100 by default; the other RangeStart and
   * RangeEnd pairs follow the same pattern.
   */
  observationThresholdRangeStart: number;
  observationThresholdRangeEnd: number;

  numberFrequencyEnable: boolean;
  /**
   * Hits the current number needs; other numbers are not judged, however often they hit.
   */
  numberFrequencyTimes: number;
  numberFrequencyTimesRangeStart: number;
  numberFrequencyTimesRangeEnd: number;

  missingNumberEnable: boolean;
  /**
   * Spins a number must have been absent; one that never hit counts the whole session.
   */
  missingNumberThreshold: number;
  missingNumberThresholdRangeStart: number;
  missingNumberThresholdRangeEnd: number;

  followingNumbersEnable: boolean;
  /**
   * How often the same number must have followed the current one.
   */
  followingNumbersTimes: number;
  followingNumbersTimesRangeStart: number;
  followingNumbersTimesRangeEnd: number;

  zeroEnable: boolean;
  /**
   * At 30, a session without zero fires from its 31st spin, not at its 30th.
   */
  zeroThreshold: number;
  zeroThresholdRangeStart: number;
  zeroThresholdRangeEnd: number;

  /**
   * `RouletteAlert` builds the names of the five ratio rules' settings from the group id, `color`
   * plus `Enable`, so these members cannot be renamed on their own.
   */
  colorEnable: boolean;
  /**
   * Allowed deviation in per cent of the standard, not in points: 30 of a standard of 50 is 15, so
   * shares up to 35 or from 65 fire.
   */
  colorPercent: number;
  colorPercentStandard: number;
  colorPercentRangeStart: number;
  colorPercentRangeEnd: number;

  evenOddEnable: boolean;
  evenOddPercent: number;
  evenOddPercentStandard: number;
  evenOddPercentRangeStart: number;
  evenOddPercentRangeEnd: number;

  highLowEnable: boolean;
  highLowPercent: number;
  highLowPercentStandard: number;
  highLowPercentRangeStart: number;
  highLowPercentRangeEnd: number;

  dozensEnable: boolean;
  dozensPercent: number;
  /**
   * With 33 and 30 per cent the margin is 9.9: 43 and 23 fire, 42 and 24 do not.
   */
  dozensPercentStandard: number;
  dozensPercentRangeStart: number;
  dozensPercentRangeEnd: number;

  columnsEnable: boolean;
  columnsPercent: number;
  columnsPercentStandard: number;
  columnsPercentRangeStart: number;
  columnsPercentRangeEnd: number;

  /** Fires when some figure of the session is one a fair wheel rarely gives. */
  deviationEnable: boolean;
};

/** The configuration a new player starts with. */
export const ALERT_DEFAULT_CONFIG: Readonly<AlertConfig> = Object.freeze({
  enable: true,
  observationThreshold: 40,
  observationThresholdRangeStart: 10,
  observationThresholdRangeEnd: 100,

  numberFrequencyEnable: true,
  numberFrequencyTimes: 4,
  numberFrequencyTimesRangeStart: 2,
  numberFrequencyTimesRangeEnd: 20,

  missingNumberEnable: true,
  missingNumberThreshold: 40,
  missingNumberThresholdRangeStart: 10,
  missingNumberThresholdRangeEnd: 100,

  followingNumbersEnable: true,
  followingNumbersTimes: 3,
  followingNumbersTimesRangeStart: 2,
  followingNumbersTimesRangeEnd: 20,

  zeroEnable: true,
  zeroThreshold: 30,
  zeroThresholdRangeStart: 10,
  zeroThresholdRangeEnd: 100,

  colorEnable: true,
  colorPercent: 30,
  colorPercentStandard: 50,
  colorPercentRangeStart: 10,
  colorPercentRangeEnd: 100,

  evenOddEnable: true,
  evenOddPercent: 30,
  evenOddPercentStandard: 50,
  evenOddPercentRangeStart: 10,
  evenOddPercentRangeEnd: 100,

  highLowEnable: true,
  highLowPercent: 30,
  highLowPercentStandard: 50,
  highLowPercentRangeStart: 10,
  highLowPercentRangeEnd: 100,

  dozensEnable: true,
  dozensPercent: 30,
  dozensPercentStandard: 33,
  dozensPercentRangeStart: 10,
  dozensPercentRangeEnd: 100,

  columnsEnable: true,
  columnsPercent: 30,
  columnsPercentStandard: 33,
  columnsPercentRangeStart: 10,
  columnsPercentRangeEnd: 100,

  deviationEnable: false,
});
