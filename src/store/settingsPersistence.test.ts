/*
 * Exercises the settings' path between storage and the store: records read at start, changes
 * written back at once or after a pause, and the shared rules and filter instances bound to the
 * same state. Each test builds its own store over cleared storage, waits for the reads to finish,
 * then dispatches changes and looks at both the state and the stored texts. Timing matters
 * throughout, so tests either let real promises run out or drive fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { RouletteFilter } from '@/filter/RouletteFilter';
import { keptAsideKey } from '@/storage/keepAside';
import { storage } from '@/storage/storage';
import {
  STORAGE_KEY_alertConfig,
  STORAGE_KEY_filterConfig,
  STORAGE_KEY_Progressions,
  STORAGE_KEY_Table_selectedNumbers,
} from '@/storage/storageKeys';
import { settingsFlushed } from './settingsPersistence';
import { alertConfigSlice, filterConfigSlice, progressionSlice, tableSelectionSlice } from './settingsSlices';
import { createAppStore } from './store';

/**
 * A timer callback runs after the promise callbacks already queued, so chained storage reads and
 * writes get to finish first. It needs real timers; under fake ones it would wait until someone
 * advances them.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const startApp = async () => {
  const { store } = createAppStore();
  await settled();
  return store;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Starting a store seeds it from what the shared instances hold, so an instance kept from an
  // earlier test would carry its values into the next one.
  RouletteAlert.instance = undefined;
  RouletteFilter.instance = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings persistence', () => {
  it('reads each record member by member and keeps a damaged text aside', async () => {
    const damaged = JSON.stringify({ observationThreshold: 15, zeroThreshold: '20' });
    await AsyncStorage.setItem(STORAGE_KEY_alertConfig, damaged);
    await AsyncStorage.setItem(STORAGE_KEY_Table_selectedNumbers, '["7","x"]');
    const store = await startApp();
    // The threshold 15 is taken, while the '20' stored as a string is refused and leaves that one
    // member at its default.
    expect(store.getState().alertConfig.value).toEqual({ ...RouletteAlert.defaultConfig, observationThreshold: 15 });
    expect(store.getState().tableSelection.value.selection).toEqual(['7']);
    expect(await AsyncStorage.getItem(keptAsideKey(STORAGE_KEY_alertConfig))).toBe(damaged);
    expect(await AsyncStorage.getItem(keptAsideKey(STORAGE_KEY_Table_selectedNumbers))).toBe('["7","x"]');
    // Reading alone writes nothing back.
    expect(await AsyncStorage.getItem(STORAGE_KEY_alertConfig)).toBe(damaged);
  });

  it('gives the shared rules and filter the store records, both ways', async () => {
    const store = await startApp();
    store.dispatch(alertConfigSlice.actions.changed({ zeroThreshold: 44 }));
    expect(RouletteAlert.shared().config.zeroThreshold).toBe(44);
    // A plain assignment on the shared config has to arrive in the store as a change, without any
    // wait in between.
    RouletteFilter.shared().config.threshold = 70;
    expect(store.getState().filterConfig.value.threshold).toBe(70);
    await RouletteFilter.shared().reset();
    expect(store.getState().filterConfig.value).toEqual(RouletteFilter.defaultConfig);
    // Nothing here waits for the 400 ms pause: once the reset is awaited, the record must already
    // be in storage.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY_filterConfig)) ?? 'null')).toEqual(
      RouletteFilter.defaultConfig,
    );
  });

  it('writes a slider run once, where it stopped, after a pause or at once when flushed', async () => {
    const store = await startApp();
    // Switched on only after startApp, whose wait relies on a real timeout.
    jest.useFakeTimers();
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    const writes = () => spy.mock.calls.filter(([key]) => key === STORAGE_KEY_filterConfig).map(([, text]) => text);
    // Each change restarts the 400 ms pause, so 20 and 25 never reach storage; the 1000 ms
    // advanced below outlast the pause and write 30 alone.
    for (const threshold of [20, 25, 30]) store.dispatch(filterConfigSlice.actions.changed({ threshold }));
    expect(writes()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes().map((text) => JSON.parse(text).threshold)).toEqual([30]);
    store.dispatch(filterConfigSlice.actions.changed({ threshold: 35 }));
    store.dispatch(settingsFlushed());
    // Advancing by 0 only lets promises run, so the write of 35 can't come from the pause and must
    // come from the flush.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes().map((text) => JSON.parse(text).threshold)).toEqual([30, 35]);
  });

  it('merges a record read late with what was changed meanwhile, and writes only after the read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_Table_selectedNumbers, '["7"]');
    // Bound before the spy replaces getItem, so the mock can call the real read without calling
    // itself.
    const read = storage.getItem.bind(storage);
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is the real resolver before any read can
    // reach the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === STORAGE_KEY_Table_selectedNumbers) await gate;
      return read(key);
    });
    const { store } = createAppStore();
    store.dispatch(progressionSlice.actions.changed({ baseStake: 3 }));
    store.dispatch(tableSelectionSlice.actions.changed({ selection: ['8'] }));
    await settled();
    // The write of ['8'] is queued behind the read still held at the gate, so storage keeps the
    // old text.
    expect(await read(STORAGE_KEY_Table_selectedNumbers)).toBe('["7"]');
    release();
    await settled();
    // The selection was marked as touched by the change, so the late record's ['7'] does not
    // replace it; the queued write then stores the merged value.
    expect(store.getState().tableSelection.value.selection).toEqual(['8']);
    expect(await read(STORAGE_KEY_Table_selectedNumbers)).toBe('["8"]');
  });

  it('tells the progressions page when its choices could not be stored, and when they could again', async () => {
    const store = await startApp();
    // Fails one setItem call only; the next write goes through to storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.dispatch(progressionSlice.actions.changed({ baseStake: 2 }));
    store.dispatch(settingsFlushed());
    await settled();
    expect(store.getState().progression.saveFailed).toBe(true);
    // A new change is needed to write again: the failed value already counts as written, so a
    // flush alone would skip it.
    store.dispatch(progressionSlice.actions.changed({ baseStake: 3 }));
    store.dispatch(settingsFlushed());
    await settled();
    expect(store.getState().progression.saveFailed).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY_Progressions)) ?? '{}').baseStake).toBe(3);
  });
});
