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

// The following-numbers rate takes a second of play and hangs on three figures only: it is kept, so that
// moving any other slider (or opening the page again) needs only the exact sums.
const followingRates = new Map<string, FireRate>();
const FOLLOWING_RATES_KEPT = 64;
const remember = (key: string, rate: FireRate) => {
  if (followingRates.size >= FOLLOWING_RATES_KEPT) followingRates.delete(followingRates.keys().next().value!);
  followingRates.set(key, rate);
};

/** How often each rule fires on a fair wheel at the thresholds shown; undefined while it is worked out. */
export function useFireRates(settings: FireRateSettings, zeroCount: number): Rates | undefined {
  const key = `${zeroCount}|${SETTING_KEYS.map((k) => settings[k]).join(',')}`;
  const [done, setDone] = useState<{ key: string; rates: Rates }>();

  useEffect(() => {
    const picked = pick(settings);
    const followingKey = `${zeroCount}|${picked.observationThreshold}|${picked.followingNumbersTimes}`;
    const finish = (following: FireRate) =>
      setDone({ key, rates: { ...exactFireRates(picked, zeroCount), followingNumbers: following } });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const known = followingRates.get(followingKey);
    if (known) {
      timer = setTimeout(() => finish(known), SETTLE_MS);
      return () => clearTimeout(timer);
    }
    // Only the following-numbers rule has no exact sum: it is played out over enough sessions.
    const simulation = new FireRateSimulation(picked, zeroCount, FOLLOWING_RATE_SESSIONS, undefined, undefined, [
      'followingNumbers',
    ]);
    const slice = () => {
      if (simulation.step(SESSIONS_PER_SLICE)) {
        remember(followingKey, simulation.rates.followingNumbers);
        finish(simulation.rates.followingNumbers);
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
