import { keepAside } from './keepAside';
import { storage } from './storage';
import { STORAGE_KEY_Progressions, STORAGE_KEY_settingsVersion } from './storageKeys';

/** One step of the settings' stored form, from the version before it to its own. */
export type SettingsMigration = { version: number; run: () => Promise<void> };

/** Where earlier versions copied an unreadable progressions record, one copy only. */
export const OLD_PROGRESSIONS_ASIDE_KEY = `${STORAGE_KEY_Progressions}_unreadable`;

export const SETTINGS_MIGRATIONS: readonly SettingsMigration[] = [
  {
    // The progressions page kept one unreadable copy in a slot of its own, overwritten by the next one;
    // the copy joins the others kept aside, and its old slot goes only once it is safely there.
    version: 1,
    async run() {
      const text = await storage.getItem(OLD_PROGRESSIONS_ASIDE_KEY);
      if (text === null) return;
      if (!(await keepAside(STORAGE_KEY_Progressions, text))) throw new Error('The copy was not kept');
      await storage.remove(OLD_PROGRESSIONS_ASIDE_KEY);
    },
  },
];

export const SETTINGS_VERSION = SETTINGS_MIGRATIONS[SETTINGS_MIGRATIONS.length - 1].version;

/**
 * Brings the stored settings to the current version, one step after another; the version is written after
 * each step, so a step that fails is tried again at the next start and none runs twice once done. A newer
 * version than this app knows is left as it is. Resolves to the version the settings are at.
 */
export async function migrateSettings(migrations: readonly SettingsMigration[] = SETTINGS_MIGRATIONS): Promise<number> {
  const stored = Number(await storage.getItem(STORAGE_KEY_settingsVersion));
  let version = Number.isInteger(stored) && stored > 0 ? stored : 0;
  for (const migration of migrations) {
    if (migration.version <= version) continue;
    try {
      await migration.run();
    } catch {
      return version;
    }
    version = migration.version;
    if (!(await storage.write(STORAGE_KEY_settingsVersion, String(version)))) return version;
  }
  return version;
}
