import { eventBus } from '@/events/eventBus';
import { EventEnum } from '@/events/EventEnum';
import { liveRecord, ownConfigSource, writeSetting, type ConfigSource } from '@/storage/settings';
import { STORAGE_KEY_filterConfig } from '@/storage/storageKeys';
import { FILTER_DEFAULT_CONFIG, filterConfigText, readFilterConfig, type FilterConfig } from './FilterConfig';

export type FilterConfigSource = ConfigSource<FilterConfig>;

const ownConfig = (): FilterConfigSource =>
  ownConfigSource(FILTER_DEFAULT_CONFIG, readFilterConfig, (config) =>
    writeSetting(STORAGE_KEY_filterConfig, filterConfigText(config)),
  );

/** Owner of the smart filter's settings for the life of the app. */
export class RouletteFilter {
  static instance: RouletteFilter | undefined;

  static readonly defaultConfig: Readonly<FilterConfig> = FILTER_DEFAULT_CONFIG;

  readonly _KEY = STORAGE_KEY_filterConfig;

  private source: FilterConfigSource = ownConfig();
  private view: FilterConfig | undefined;

  /** Puts the configuration in `source` (the app's store) from now on. */
  bind(source: FilterConfigSource): void {
    this.source = source;
    this.view = liveRecord(source.get, source.change);
  }

  /** The smart filter's settings; the shared instance's are the store's. */
  get config(): FilterConfig {
    return this.view ?? this.source.get();
  }

  set config(config: FilterConfig) {
    this.source.change(config);
  }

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

  /** The load still under way, if any, so a page opened early can take the stored values. */
  whenLoaded(): Promise<void> | undefined {
    return this.loading;
  }

  saveConfig(): Promise<void> {
    return this.source.save();
  }

  async reset(): Promise<void> {
    this.config = { ...RouletteFilter.defaultConfig };
    eventBus.emit(EventEnum.FILTER_CONFIG_RESET);
    await this.saveConfig();
  }
}
