import { useEffect, useState } from 'react';
import {
  exactFireRates,
  FireRateSimulation,
  FOLLOWING_RATE_SESSIONS,
  type FireRate,
  type FireRateRule,
  type FireRateSettings,
} from '@/engine/AlertFireRates';

// Sliders move in steps: the simulation starts once they rest, and runs a few sessions per slice so
// that the page keeps answering.
const SETTLE_MS = 250;
const SESSIONS_PER_SLICE = 10;

const SETTING_KEYS: readonly (keyof FireRateSettings)[] = [
  'observationThreshold',
  'numberFrequencyTimes',
  'missingNumberThreshold',
  'followingNumbersTimes',
  'zeroThreshold',
  'colorPercent',
  'colorPercentStandard',
  'evenOddPercent',
  'evenOddPercentStandard',
  'highLowPercent',
  'highLowPercentStandard',
  'dozensPercent',
  'dozensPercentStandard',
  'columnsPercent',
  'columnsPercentStandard',
];

type Rates = Record<FireRateRule, FireRate>;

/** How often each rule fires on a fair wheel at the thresholds shown; undefined while it is worked out. */
export function useFireRates(settings: FireRateSettings, zeroCount: number): Rates | undefined {
  const key = `${zeroCount}|${SETTING_KEYS.map((k) => settings[k]).join(',')}`;
  const [done, setDone] = useState<{ key: string; rates: Rates }>();

  useEffect(() => {
    const picked = pick(settings);
    // Only the following-numbers rule has no exact sum: it is played out over enough sessions.
    const simulation = new FireRateSimulation(picked, zeroCount, FOLLOWING_RATE_SESSIONS, undefined, undefined, [
      'followingNumbers',
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      if (simulation.step(SESSIONS_PER_SLICE)) {
        const rates = { ...exactFireRates(picked, zeroCount), followingNumbers: simulation.rates.followingNumbers };
        setDone({ key, rates });
      } else timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, SETTLE_MS);
    return () => clearTimeout(timer);
    // The key holds every setting the simulation reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return done?.key === key ? done.rates : undefined;
}

const pick = (settings: FireRateSettings): FireRateSettings =>
  Object.fromEntries(SETTING_KEYS.map((k) => [k, settings[k]])) as FireRateSettings;
