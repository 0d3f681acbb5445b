import { useSyncExternalStore } from 'react';
import { storage } from '@/storage/storage';
import { STORAGE_KEY_keepAwake } from '@/storage/storageKeys';

let keepAwake = true;
let loading: Promise<void> | undefined;
// A choice made before the stored one arrived wins over it.
let chosen = false;
const watchers = new Set<() => void>();
const publish = () => watchers.forEach((watch) => watch());

/** Reads the stored choice once; the screen stays on (the default) until it is read and after a failed read. */
export function loadKeepAwake(): Promise<void> {
  loading ??= storage.getItem(STORAGE_KEY_keepAwake).then((stored) => {
    if (chosen || stored === null) return;
    keepAwake = stored !== '0';
    publish();
  });
  return loading;
}

export function setKeepAwake(on: boolean): Promise<void> {
  chosen = true;
  keepAwake = on;
  publish();
  return storage.setItem(STORAGE_KEY_keepAwake, on ? '1' : '0');
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  void loadKeepAwake();
  return () => void watchers.delete(watcher);
};
/** Whether the home page keeps the screen on, as far as the setting is known now. */
export const isKeepAwakeOn = (): boolean => keepAwake;

/** Whether the home page keeps the screen on, following every change of the setting. */
export const useKeepAwake = (): boolean => useSyncExternalStore(subscribe, isKeepAwakeOn);
