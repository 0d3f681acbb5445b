import { createAction, createListenerMiddleware, type Dispatch } from '@reduxjs/toolkit';
import { alertConfigText, readAlertConfig } from '@/alert/alertConfigFromStored';
import type { AlertConfig } from '@/alert/AlertConfig';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { filterConfigText, readFilterConfig, type FilterConfig } from '@/filter/FilterConfig';
import { RouletteFilter } from '@/filter/RouletteFilter';
import { changeLanguage, getCurrentLanguage } from '@/i18n';
import { onAppHidden } from '@/platform/appHidden';
import { readSetting, writeSetting } from '@/storage/settings';
import { migrateSettings } from '@/storage/settingsMigrations';
import { STORAGE_KEY_alertConfig, STORAGE_KEY_filterConfig, STORAGE_KEY_keepAwake } from '@/storage/storageKeys';
import {
  loadFibonacciChoice,
  loadProgressionConfig,
  saveFibonacciChoice,
  saveProgressionConfig,
} from './progressionSettings';
import type { SettingSlice, SettingState } from './settingSlice';
import {
  alertConfigSlice,
  fibonacciSlice,
  filterConfigSlice,
  keepAwakeSlice,
  languageSlice,
  progressionSlice,
  tableSelectionSlice,
  type SettingName,
} from './settingsSlices';
import { resetApp } from './rouletteSlice';
import { readTableSelection, writeTableSelection } from './tableSelectionRecord';

type SettingsState = { [Name in SettingName]: Pick<SettingState<object>, 'value'> };

/**
 * How one setting is kept: `read` gives the stored record (undefined: none the app can take; what it
 * cannot take it keeps aside), `write` stores it. A write that resolves to a boolean is one the page tells
 * the player about itself; the others announce their failures.
 */
type Persisted<T extends object> = {
  slice: SettingSlice<T>;
  read: () => Promise<T | undefined>;
  write: (value: T) => Promise<boolean | void>;
  /** Set by settings changed through sliders: a run of changes is written once, after a pause. */
  gathered?: boolean;
};

const persisted = <T extends object>(setting: Persisted<T>) => setting as unknown as Persisted<object>;

const SETTINGS: Record<SettingName, Persisted<object>> = {
  alertConfig: persisted<AlertConfig>({
    slice: alertConfigSlice,
    read: readAlertConfig,
    write: (config) => writeSetting(STORAGE_KEY_alertConfig, alertConfigText(config)),
    gathered: true,
  }),
  filterConfig: persisted<FilterConfig>({
    slice: filterConfigSlice,
    read: readFilterConfig,
    write: (config) => writeSetting(STORAGE_KEY_filterConfig, filterConfigText(config)),
    gathered: true,
  }),
  tableSelection: persisted<{ selection: string[] }>({
    slice: tableSelectionSlice,
    read: async () => {
      const selection = await readTableSelection();
      return selection && { selection };
    },
    write: ({ selection }) => writeTableSelection(selection),
  }),
  fibonacci: persisted({ slice: fibonacciSlice, read: loadFibonacciChoice, write: saveFibonacciChoice }),
  // Every correct choice is stored at once, as the page tells whether it was.
  progression: persisted({ slice: progressionSlice, read: loadProgressionConfig, write: saveProgressionConfig }),
  keepAwake: persisted<{ on: boolean }>({
    slice: keepAwakeSlice,
    // The screen stays on (the default) unless "0" is stored.
    read: () => readSetting(STORAGE_KEY_keepAwake, (text) => ({ value: { on: text !== '0' }, damaged: false })),
    write: ({ on }) => writeSetting(STORAGE_KEY_keepAwake, on ? '1' : '0'),
  }),
  language: persisted<{ choice: string }>({
    slice: languageSlice,
    read: async () => ({ choice: await getCurrentLanguage() }),
    // Switches the texts too, and keeps a detection still reading storage from undoing the choice.
    write: ({ choice }) => changeLanguage(choice),
  }),
};

const NAMES = Object.keys(SETTINGS) as SettingName[];

/** Writes every setting changed since its last write now: a page closing, the app sent away. */
export const settingsFlushed = createAction('settings/flushed');

// A slider's run of changes, or a few taps in a row, are one write.
const WRITE_PAUSE_MS = 400;

type SettingsStore = { getState: () => SettingsState; dispatch: Dispatch };

/**
 * The one way settings reach storage: each change of a setting's slice is written under its key, writes
 * of one setting one after another, each of the latest record; a slider's run of changes ends in one
 * write of where it stopped, or sooner when the page closes or the app is sent away. Stored
 * records are read once the stored form is brought to its version.
 */
export function createSettingsPersistence() {
  const listener = createListenerMiddleware();
  let store: SettingsStore | undefined;
  const writes = new Map<SettingName, Promise<void>>();
  const written = new Map<SettingName, object>();
  const loads = new Map<SettingName, Promise<void>>();
  let migrated: Promise<unknown> | undefined;

  const writeNow = (name: SettingName, force = false): Promise<void> => {
    const run = async () => {
      if (!store) return;
      const value = store.getState()[name].value;
      if (!force && written.get(name) === value) return;
      written.set(name, value);
      const outcome = await SETTINGS[name].write(value);
      if (typeof outcome === 'boolean') store.dispatch(SETTINGS[name].slice.actions.saved(outcome));
    };
    // A change made while the stored record is read is written once it has been merged into it; with
    // nothing before it, the write starts at once (a page closing, an app sent away).
    const before = writes.get(name) ?? loads.get(name);
    const next = (before ? before.then(run, run) : run()).finally(() => {
      if (writes.get(name) === next) writes.delete(name);
    });
    writes.set(name, next);
    return next;
  };

  const read = async (name: SettingName): Promise<object | undefined> => {
    await (migrated ??= migrateSettings());
    return SETTINGS[name].read();
  };

  const load = (name: SettingName): Promise<void> => {
    const loading = read(name).then((value) => {
      store?.dispatch(SETTINGS[name].slice.actions.loaded(value));
      loads.delete(name);
    });
    loads.set(name, loading);
    return loading;
  };

  const timers = new Map<SettingName, ReturnType<typeof setTimeout>>();
  const writeSoon = (name: SettingName) => {
    clearTimeout(timers.get(name));
    timers.set(
      name,
      setTimeout(() => {
        timers.delete(name);
        void writeNow(name);
      }, WRITE_PAUSE_MS),
    );
  };
  const flush = (): Promise<void> => {
    for (const [name, timer] of [...timers]) {
      clearTimeout(timer);
      timers.delete(name);
      void writeNow(name);
    }
    return Promise.all([...writes.values()]).then(() => undefined);
  };

  for (const name of NAMES) {
    listener.startListening({
      actionCreator: SETTINGS[name].slice.actions.changed,
      effect: () => (SETTINGS[name].gathered ? writeSoon(name) : void writeNow(name)),
    });
  }
  listener.startListening({ actionCreator: settingsFlushed, effect: () => void flush() });
  // The settings an app reset keeps (the configurations, the language, keep-awake) are written before it wipes the rest.
  listener.startListening({ actionCreator: resetApp, effect: () => void flush() });

  return {
    middleware: listener.middleware,
    /** Binds the rules' and the filter's shared instances to the store and reads every stored setting. */
    start(target: SettingsStore) {
      store = target;
      // The rules and the filter run on the store's records; what their shared instances held comes along.
      const alert = RouletteAlert.shared();
      target.dispatch(alertConfigSlice.actions.seeded({ ...alert.config }));
      alert.bind({
        get: () => target.getState().alertConfig.value as AlertConfig,
        change: (members) => void target.dispatch(alertConfigSlice.actions.changed(members)),
        read: () => read('alertConfig') as Promise<AlertConfig | undefined>,
        take: (stored) => void target.dispatch(alertConfigSlice.actions.loaded(stored)),
        save: () => writeNow('alertConfig', true),
      });
      const filter = RouletteFilter.shared();
      target.dispatch(filterConfigSlice.actions.seeded({ ...filter.config }));
      filter.bind({
        get: () => target.getState().filterConfig.value as FilterConfig,
        change: (members) => void target.dispatch(filterConfigSlice.actions.changed(members)),
        read: () => read('filterConfig') as Promise<FilterConfig | undefined>,
        take: (stored) => void target.dispatch(filterConfigSlice.actions.loaded(stored)),
        save: () => writeNow('filterConfig', true),
      });
      // An app sent away may never come back to write what is pending (swiped off, tab reloaded).
      onAppHidden(() => void flush());
      return Promise.all(NAMES.map(load)).then(() => undefined);
    },
    load,
    /** Writes what is pending now; settles once every write asked for so far is done. */
    flush,
  };
}
