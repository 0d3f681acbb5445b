import { keepAside } from './keepAside';
import { storage } from './storage';

/** A stored setting as the app took it, and whether the text held anything the app could not take as it stands. */
export type TakenSetting<T> = { value: T; damaged: boolean };

/**
 * Reads the text under `key` and takes it with `take`. A text taken only in part, or not at all (`take`
 * gives undefined), is kept aside first, so that the next save cannot lose it. Undefined when nothing is
 * stored or nothing of it could be taken.
 */
export async function readSetting<T>(
  key: string,
  take: (text: string) => TakenSetting<T> | undefined,
): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  const taken = take(text);
  if (!taken || taken.damaged) await keepAside(key, text);
  return taken?.value;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record stored as a JSON object, taken member by member with `take`. An empty text counts as nothing
 * stored; a text that is no JSON object at all is kept aside and gives undefined.
 */
export function readRecord<T>(
  key: string,
  take: (stored: Record<string, unknown>) => TakenSetting<T>,
): Promise<T | undefined> {
  return readSetting<T | undefined>(key, (text) => {
    if (text === '') return { value: undefined, damaged: false };
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return undefined;
    }
    return isPlainObject(stored) ? take(stored) : undefined;
  });
}

/** Writes a setting; a failure is announced (see onStorageWriteFailed). */
export const writeSetting = (key: string, text: string): Promise<void> => storage.setItem(key, text);

/** Writes a setting whose page tells the player itself: false when the device did not keep it. */
export const writeSettingQuietly = (key: string, text: string): Promise<boolean> => storage.write(key, text);

/**
 * One object that always reads as the record `get` gives now, and writes member by member through
 * `change`: callers that keep the object see every later change.
 */
export function liveRecord<T extends object>(get: () => T, change: (members: Partial<T>) => void): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(get(), key),
    set: (_target, key, value) => {
      change({ [key]: value } as Partial<T>);
      return true;
    },
    has: (_target, key) => key in get(),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      return descriptor && { ...descriptor, configurable: true, writable: true };
    },
  });
}

/** Where a shared configuration lives: the app's store for the shared instance, the instance itself otherwise. */
export type ConfigSource<T> = {
  get(): T;
  change(members: Partial<T>): void;
  /** The stored record; undefined when there is none the app can take. */
  read(): Promise<T | undefined>;
  /** Takes a record read from storage, keeping what was changed since `since` was in force. */
  take(stored: T | undefined, since: T): void;
  save(): Promise<void>;
};

/** A configuration of its own, read and written through the same record as the app's. */
export function ownConfigSource<T extends object>(
  defaults: T,
  read: () => Promise<T | undefined>,
  write: (config: T) => Promise<void>,
): ConfigSource<T> {
  let config: T = { ...defaults };
  return {
    get: () => config,
    change: (members) => {
      config = { ...config, ...members };
    },
    read,
    take: (stored, since) => {
      // A change (a reset) while the read was pending is newer than what was stored.
      if (stored && config === since) config = stored;
    },
    save: () => write(config),
  };
}
