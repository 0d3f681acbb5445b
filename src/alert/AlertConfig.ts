/** The alert configuration record; member order is also the order of the stored text. */
export type AlertConfig = {
  enable: boolean;
  observationThreshold: number;
  observationThresholdRangeStart: number;
  observationThresholdRangeEnd: number;

  numberFrequencyEnable: boolean;
  numberFrequencyTimes: number;
  numberFrequencyTimesRangeStart: number;
  numberFrequencyTimesRangeEnd: number;

  missingNumberEnable: boolean;
  missingNumberThreshold: number;
  missingNumberThresholdRangeStart: number;
  missingNumberThresholdRangeEnd: number;

  followingNumbersEnable: boolean;
  followingNumbersTimes: number;
  followingNumbersTimesRangeStart: number;
  followingNumbersTimesRangeEnd: number;

  zeroEnable: boolean;
  zeroThreshold: number;
  zeroThresholdRangeStart: number;
  zeroThresholdRangeEnd: number;

  colorEnable: boolean;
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
