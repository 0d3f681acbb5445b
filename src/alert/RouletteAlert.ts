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
import { notificationsRefused } from '@/platform/notifications';
import { liveRecord, ownConfigSource, writeSetting, type ConfigSource } from '@/storage/settings';
import { STORAGE_KEY_alertConfig } from '@/storage/storageKeys';
import { ALERT_DEFAULT_CONFIG, type AlertConfig } from './AlertConfig';
import { alertConfigText, readAlertConfig } from './alertConfigFromStored';
import { showNotification } from './showNotification';

export type { AlertConfig } from './AlertConfig';

const DEFAULT_CONFIG = ALERT_DEFAULT_CONFIG;

export type AlertConfigSource = ConfigSource<AlertConfig>;

const ownConfig = (): AlertConfigSource =>
  ownConfigSource(DEFAULT_CONFIG, readAlertConfig, (config) =>
    writeSetting(STORAGE_KEY_alertConfig, alertConfigText(config)),
  );

/** The line each ratio rule adds to the notification; the rule's settings are named after its group. */
const RATIO_RULE_LINES: Readonly<Record<RatioGroupId, TranslationKey>> = {
  color: 'Red/Black has exceeded its expected ratio.',
  evenOdd: 'Even/Odd numbers have exceeded their expected ratio.',
  highLow: 'High/Low numbers have exceeded their expected ratio.',
  dozens: 'One of the dozens has exceeded its expected ratio.',
  columns: 'One of the columns has exceeded its expected ratio.',
};

// Each ratio rule with its settings' names, made once rather than on every typed spin.
const RATIO_RULES = RATIO_GROUPS.map((group) => ({
  group,
  enable: `${group.id}Enable` as const,
  standard: `${group.id}PercentStandard` as const,
  percent: `${group.id}Percent` as const,
  line: RATIO_RULE_LINES[group.id],
}));

// Array.prototype.sort is stable: equal counts keep the pocket order of getNumberTimes.
const byTimes = (a: NumberTimes, b: NumberTimes) => b.times - a.times;
const byAbsence = (a: NumberTimes, b: NumberTimes) => b.absence - a.absence;

/** The alert rules checked after each typed spin, and the configuration they run on. */
export class RouletteAlert {
  static instance: RouletteAlert | undefined;
  static readonly defaultConfig: Readonly<AlertConfig> = DEFAULT_CONFIG;

  /** A rule fired since the alert center was last shown. */
  hasUpdated = false;
  readonly _KEY = STORAGE_KEY_alertConfig;
  private loading: Promise<void> | undefined;
  private source: AlertConfigSource = ownConfig();
  private view: AlertConfig | undefined;

  /** Puts the configuration in `source` (the app's store) from now on. */
  bind(source: AlertConfigSource): void {
    this.source = source;
    this.view = liveRecord(source.get, source.change);
  }

  /** The configuration the rules run on; the shared instance's is the store's. */
  get config(): AlertConfig {
    return this.view ?? this.source.get();
  }

  set config(config: AlertConfig) {
    this.source.change(config);
  }

  static shared(): RouletteAlert {
    if (!RouletteAlert.instance) RouletteAlert.instance = new RouletteAlert();
    return RouletteAlert.instance;
  }

  /** True when `value` strays from `standard` by at least `percent` per cent of `standard`. */
  static needAlertByPercentDiff(value: number, standard: number, percent: number): boolean {
    return needAlertByPercentDiff(value, standard, percent);
  }

  loadConfig(): Promise<void> {
    const since = this.source.get();
    // The record read goes wherever the configuration lives by then: the store may have come in meanwhile.
    const loading = this.source
      .read()
      .then((stored) => this.source.take(stored, since))
      .finally(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    this.loading = loading;
    return loading;
  }

  /** The load still running, for a page opened before it completed; undefined once it has. */
  whenLoaded(): Promise<void> | undefined {
    return this.loading;
  }

  saveConfig(): Promise<void> {
    return this.source.save();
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
    return this.missingIn(RouletteGame.getNumberTimes(spins, zeroCount), this.config.missingNumberThreshold);
  }

  private missingIn(times: readonly NumberTimes[], least: number): NumberTimes[] {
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
    return RouletteGame.getNumbersMissingRounds(spins, RouletteGame.zeroBalls);
  }

  /** Checks the rules on a session whose newest spin was just typed; raises one notification when any fires. */
  calcAlert(spins: readonly string[], zeroCount: number): void {
    // The record itself, read once: the same members as `config`, without its lookup on every read.
    const config = this.source.get();
    if (!config.enable || spins.length < config.observationThreshold) return;

    // The notification's lines are written out only where one can be shown; the alert center is told either way.
    const lines: string[] = [];
    let fired = 0;
    const shown = !notificationsRefused();
    const fire = (line: () => string) => {
      fired++;
      if (shown) lines.push(line());
    };
    const current = RouletteGame.getCurrentHitNumber(spins);
    // Both number rules read the same hit counts: count them once per typed spin.
    const times =
      config.numberFrequencyEnable || config.missingNumberEnable ? RouletteGame.readNumberTimes(spins, zeroCount) : [];

    if (config.numberFrequencyEnable) {
      const record = times.find((r) => r.number === current);
      if (record && frequencyRuleFires(record.times, config.numberFrequencyTimes)) {
        fire(() => t('{{number}} hitting often.', { number: current }));
      }
    }

    if (config.missingNumberEnable) {
      const least = config.missingNumberThreshold;
      // Whether any number is absent that long; the longest three are listed only for a line shown.
      if (times.some((r) => missingRuleFires(r.absence, least))) {
        fire(() => {
          const numbers = this.missingIn(times, least)
            .slice(0, 3)
            .map((r) => r.number)
            .join(', ');
          return t('Numbers {{numbers}}, ... long absent.', { numbers });
        });
      }
    }

    if (config.followingNumbersEnable) {
      // The list's first, when any reached the count: the most frequent follower, if it did.
      const first = RouletteGame.getTopFollower(spins, zeroCount);
      if (first && followingRuleFires(first.times, config.followingNumbersTimes)) {
        fire(() =>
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
        fire(() => t("Zero hasn't hit in the last {{rounds}}+ spins.", { rounds }));
      }
    }

    for (const rule of RATIO_RULES) {
      if (!config[rule.enable]) continue;
      const ratio = RouletteGame.getOutsideBetRatio(rule.group, spins);
      if (ratioRuleFires(ratio.shares(), config[rule.standard], config[rule.percent])) fire(() => t(rule.line));
    }

    if (config.deviationEnable && deviationAlertFires(spins, zeroCount)) {
      fire(() => t('[Fair] An unusual deviation: a fair wheel gives this in fewer than 1 of 100 sessions.'));
    }

    if (fired === 0) return;
    if (shown) {
      showNotification({
        title: t('Important Game Insights Await'),
        lines,
        page: PageNameEnum.Alert,
        seconds: 3,
      }).catch(() => undefined);
    }
    this.hasUpdated = true;
    eventBus.emit(EventEnum.ALERT_CENTER_UPDATE);
  }
}
