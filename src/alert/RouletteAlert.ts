import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import type { NumberTimes } from '@/engine/NumberTimes';
import { deviationAlertFires } from '@/engine/FairWheel';
import {
  followingRuleFires,
  frequencyRuleFires,
  missingRuleFires,
  needAlertByPercentDiff,
  ratioRuleFires,
  zeroRuleFires,
} from '@/engine/AlertRules';
import { RATIO_GROUPS, type RatioGroupId } from '@/engine/OutsideBets';
import { RouletteGame } from '@/engine/RouletteGame';
import { t, type TranslationKey } from '@/i18n';
import { storage } from '@/storage/storage';
import { keepAside } from '@/storage/keepAside';
import type { AlertConfig } from './AlertConfig';
import { alertConfigFromStored } from './alertConfigFromStored';
import { showNotification } from './showNotification';

export type { AlertConfig } from './AlertConfig';

const DEFAULT_CONFIG: Readonly<AlertConfig> = Object.freeze({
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

const CONFIG_KEYS = Object.keys(DEFAULT_CONFIG) as (keyof AlertConfig)[];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The line each ratio rule adds to the notification; the rule's settings are named after its group. */
const RATIO_RULE_LINES: Readonly<Record<RatioGroupId, TranslationKey>> = {
  color: 'Red/Black has exceeded its expected ratio.',
  evenOdd: 'Even/Odd numbers have exceeded their expected ratio.',
  highLow: 'High/Low numbers have exceeded their expected ratio.',
  dozens: 'One of the dozens has exceeded its expected ratio.',
  columns: 'One of the columns has exceeded its expected ratio.',
};

// Array.prototype.sort is stable: equal counts keep the pocket order of getNumberTimes.
const byTimes = (a: NumberTimes, b: NumberTimes) => b.times - a.times;
const byAbsence = (a: NumberTimes, b: NumberTimes) => b.absence - a.absence;

/** The alert rules checked after each typed spin, and the configuration they run on. */
export class RouletteAlert {
  static instance: RouletteAlert | undefined;
  static readonly defaultConfig: Readonly<AlertConfig> = DEFAULT_CONFIG;

  config: AlertConfig = { ...DEFAULT_CONFIG };
  /** A rule fired since the alert center was last shown. */
  hasUpdated = false;
  readonly _KEY = 'Spinfolio_Alert_Config';
  private loading: Promise<void> | undefined;

  static shared(): RouletteAlert {
    if (!RouletteAlert.instance) RouletteAlert.instance = new RouletteAlert();
    return RouletteAlert.instance;
  }

  /** True when `value` strays from `standard` by at least `percent` per cent of `standard`. */
  static needAlertByPercentDiff(value: number, standard: number, percent: number): boolean {
    return needAlertByPercentDiff(value, standard, percent);
  }

  loadConfig(): Promise<void> {
    const loading = this.readConfig().finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    this.loading = loading;
    return loading;
  }

  /** The load still running, for a page opened before it completed; undefined once it has. */
  whenLoaded(): Promise<void> | undefined {
    return this.loading;
  }

  private async readConfig(): Promise<void> {
    const text = await storage.getItem(this._KEY);
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!isPlainObject(stored)) {
      // Not a record at all: the defaults serve, and the text is kept for whoever can make sense of it.
      await keepAside(this._KEY, text);
      return;
    }
    const { config, rejected } = alertConfigFromStored(stored, DEFAULT_CONFIG);
    this.config = config;
    if (rejected.length > 0) await keepAside(this._KEY, text);
  }

  async saveConfig(): Promise<void> {
    // The key list fixes the members and their order, whatever was written into the record.
    await storage.setItem(this._KEY, JSON.stringify(this.config, CONFIG_KEYS));
  }

  /** The alert center came into view: the new alerts have been seen. */
  visited(): void {
    if (!this.hasUpdated) return;
    this.hasUpdated = false;
    eventBus.emit(EventEnum.ALERT_CENTER_UPDATE);
  }

  getNumberFrequencyList(spins: readonly string[], zeroCount: number): NumberTimes[] {
    const least = this.config.numberFrequencyTimes;
    return RouletteGame.getNumberTimes(spins, zeroCount)
      .filter((r) => frequencyRuleFires(r.times, least))
      .sort(byTimes);
  }

  getMissingNumberList(spins: readonly string[], zeroCount: number): NumberTimes[] {
    return this.missingIn(RouletteGame.getNumberTimes(spins, zeroCount));
  }

  private missingIn(times: readonly NumberTimes[]): NumberTimes[] {
    const least = this.config.missingNumberThreshold;
    return times.filter((r) => missingRuleFires(r.absence, least)).sort(byAbsence);
  }

  /** The followers of the current number that reached the configured count, most frequent first. */
  getFollowingNumberList(spins: readonly string[], zeroCount: number): NumberTimes[] {
    const least = this.config.followingNumbersTimes;
    return RouletteGame.getFollowingNumbers(spins, zeroCount)
      .filter((r) => followingRuleFires(r.times, least))
      .sort(byTimes);
  }

  /** Spins since the last zero label of any wheel type; the whole list when none fell. */
  getZeroMissingRounds(spins: readonly string[]): number {
    const index = spins.findIndex((spin) => RouletteGame.isZero(spin));
    return index < 0 ? spins.length : index;
  }

  /** Checks the rules on a session whose newest spin was just typed; raises one notification when any fires. */
  calcAlert(spins: readonly string[], zeroCount: number): void {
    const config = this.config;
    if (!config.enable || spins.length < config.observationThreshold) return;

    const lines: string[] = [];
    const current = RouletteGame.getCurrentHitNumber(spins);
    // Both number rules read the same hit counts: count them once per typed spin.
    const times =
      config.numberFrequencyEnable || config.missingNumberEnable ? RouletteGame.getNumberTimes(spins, zeroCount) : [];

    if (config.numberFrequencyEnable) {
      const record = times.find((r) => r.number === current);
      if (record && frequencyRuleFires(record.times, config.numberFrequencyTimes)) {
        lines.push(t('{{number}} hitting often.', { number: current }));
      }
    }

    if (config.missingNumberEnable) {
      const missing = this.missingIn(times);
      if (missing.length > 0) {
        const numbers = missing
          .slice(0, 3)
          .map((r) => r.number)
          .join(', ');
        lines.push(t('Numbers {{numbers}}, ... long absent.', { numbers }));
      }
    }

    if (config.followingNumbersEnable) {
      const [first] = this.getFollowingNumberList(spins, zeroCount);
      if (first) {
        lines.push(
          t('The occurrence of the number {{currentHitNumber}} followed by {{number}} has reached {{times}} times.', {
            currentHitNumber: current,
            number: first.number,
            times: first.times,
          }),
        );
      }
    }

    if (config.zeroEnable) {
      const rounds = config.zeroThreshold;
      if (zeroRuleFires(spins.length, this.getZeroMissingRounds(spins), rounds)) {
        lines.push(t("Zero hasn't hit in the last {{rounds}}+ spins.", { rounds }));
      }
    }

    for (const group of RATIO_GROUPS) {
      if (!config[`${group.id}Enable`]) continue;
      const standard = config[`${group.id}PercentStandard`];
      const percent = config[`${group.id}Percent`];
      const ratio = RouletteGame.getOutsideBetRatio(group, spins);
      if (
        ratioRuleFires(
          group.bets.map((bet) => ratio.shareOf(bet)),
          standard,
          percent,
        )
      ) {
        lines.push(t(RATIO_RULE_LINES[group.id]));
      }
    }

    if (config.deviationEnable && deviationAlertFires(spins, zeroCount)) {
      lines.push(t('[Fair] An unusual deviation: a fair wheel gives this in fewer than 1 of 100 sessions.'));
    }

    if (lines.length === 0) return;
    showNotification({
      title: t('Important Game Insights Await'),
      lines,
      page: PageNameEnum.Alert,
      seconds: 3,
    }).catch(() => undefined);
    this.hasUpdated = true;
    eventBus.emit(EventEnum.ALERT_CENTER_UPDATE);
  }
}
