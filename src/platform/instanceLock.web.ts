import { reloadAppAsync } from 'expo';

// One tab of the app owns the database at a time; the others would overwrite each other's spins.
const LOCK_NAME = 'spinfolio-database';
const TAKE_OVER_FLAG = 'spinfolio-take-over';

const lostWatchers = new Set<() => void>();

/**
 * Takes the database lock for this tab, or reports that another tab holds it. A tab that asked to take
 * over (see `takeOverInstance`) takes the lock from the other tab, which is then told it lost it.
 */
export function claimInstance(): Promise<'owned' | 'elsewhere'> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (very old browsers) there is nothing to coordinate with.
  if (!locks) return Promise.resolve('owned');
  const steal = sessionStorage.getItem(TAKE_OVER_FLAG) === '1';
  sessionStorage.removeItem(TAKE_OVER_FLAG);
  return new Promise((resolve) => {
    const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
    locks
      .request(LOCK_NAME, options, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        resolve('owned');
        // Held for the life of the tab.
        return new Promise<void>(() => undefined);
      })
      .catch(() => {
        // Another tab stole the lock.
        lostWatchers.forEach((watcher) => watcher());
      });
  });
}

export function onInstanceLost(callback: () => void): () => void {
  lostWatchers.add(callback);
  return () => void lostWatchers.delete(callback);
}

/** Reloads this tab so that it takes the database over from the tab that holds it. */
export function takeOverInstance(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  void reloadAppAsync();
}
