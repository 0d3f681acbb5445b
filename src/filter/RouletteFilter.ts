import { eventBus } from '@/events/eventBus';
import { EventEnum } from '@/events/EventEnum';
import { keepAside } from '@/storage/keepAside';
import { storage } from '@/storage/storage';
import { FILTER_CONFIG_KEYS, type FilterConfig } from './FilterConfig';

const isWholeThreshold = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100;

type StoredFilterConfig = {
  config: FilterConfig;
  /** The stored text held something that could not be taken as it stands. */
  damaged: boolean;
};

/**
 * A stored record is taken member by member: a member of the wrong type (a hand-edited or older
 * record) falls back to its default instead of reaching the page as, say, a text threshold.
 * Anything that is not a JSON object gives undefined.
 */
function parseStoredConfig(text: string): StoredFilterConfig | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const stored = parsed as Record<string, unknown>;
  const config: FilterConfig = { ...RouletteFilter.defaultConfig };
  let damaged = false;
  for (const key of FILTER_CONFIG_KEYS) {
    const value = stored[key];
    if (key === 'threshold' ? isWholeThreshold(value) : typeof value === 'boolean') {
      Object.assign(config, { [key]: value });
    } else if (key in stored) {
      damaged = true;
    }
  }
  return { config, damaged };
}

/** Owner of the smart filter's settings for the life of the app. */
export class RouletteFilter {
  static instance: RouletteFilter | undefined;

  static readonly defaultConfig: Readonly<FilterConfig> = Object.freeze({
    hot: true,
    threshold: 15,
    filterColor: true,
    filterEvenOdd: true,
    filterHighLow: true,
    filterDozens: true,
    filterColumns: true,
  });

  config: FilterConfig = { ...RouletteFilter.defaultConfig };

  readonly _KEY = 'Spinfolio_filter_Config';

  private loading: Promise<void> | undefined;

  static shared(): RouletteFilter {
    if (!RouletteFilter.instance) RouletteFilter.instance = new RouletteFilter();
    return RouletteFilter.instance;
  }

  /** How far `value` lies from `standard`, in percent of `standard`, with its sign. */
  static getPercentDiff(value: number, standard: number): number {
    return ((value - standard) / standard) * 100;
  }

  loadConfig(): Promise<void> {
    const loading = this.readStoredConfig().finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    this.loading = loading;
    return loading;
  }

  /** The load still under way, if any, so a page opened early can take the stored values. */
  whenLoaded(): Promise<void> | undefined {
    return this.loading;
  }

  async saveConfig(): Promise<void> {
    await storage.setItem(this._KEY, JSON.stringify(this.config));
  }

  async reset(): Promise<void> {
    this.config = { ...RouletteFilter.defaultConfig };
    eventBus.emit(EventEnum.FILTER_CONFIG_RESET);
    await this.saveConfig();
  }

  private async readStoredConfig(): Promise<void> {
    const before = this.config;
    const text = await storage.getItem(this._KEY);
    if (!text) return;
    const stored = parseStoredConfig(text);
    // What the app cannot take as it stands is kept, so that the next save does not lose it.
    if (!stored || stored.damaged) await keepAside(this._KEY, text);
    // A reset while the read was pending is newer than what was stored.
    if (stored && this.config === before) this.config = stored.config;
  }
}
