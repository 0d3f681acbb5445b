import { reloadAppAsync } from 'expo';

// One tab of the app owns the database at a time; the others would overwrite each other's spins.
const LOCK_NAME = 'spinfolio-database';
const TAKE_OVER_FLAG = 'spinfolio-take-over';
const CHANNEL = 'spinfolio-instance';
// A tab that does not hand over in this time (frozen, or hung) has the lock taken from it.
const HAND_OVER_MS = 3_000;

type LostWatcher = () => void | Promise<void>;
const lostWatchers = new Set<LostWatcher>();
let lost = false;

/** Tells the watchers, once, and settles when each has done what it must before the data goes. */
const loseInstance = async () => {
  if (lost) return;
  lost = true;
  await Promise.allSettled([...lostWatchers].map(async (watcher) => watcher()));
};

const channel = (): BroadcastChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

/**
 * Takes the database lock for this tab, or reports that another tab holds it. A tab that asked to take
 * over (see `takeOverInstance`) asks the holder to hand over: the holder writes what it still has and
 * lets go, and only then does this tab read the database. A holder that does not answer has the lock
 * taken from it.
 */
export function claimInstance(): Promise<'owned' | 'elsewhere'> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (very old browsers) there is nothing to coordinate with.
  if (!locks) return Promise.resolve('owned');
  const takeOver = sessionStorage.getItem(TAKE_OVER_FLAG) === '1';
  sessionStorage.removeItem(TAKE_OVER_FLAG);
  return new Promise((resolve) => {
    const hold = (lock: Lock | null) => {
      if (!lock) {
        resolve('elsewhere');
        return undefined;
      }
      resolve('owned');
      // Held for the life of the tab, or until another tab asks for it.
      return new Promise<void>((release) => {
        const requests = channel();
        if (requests)
          requests.onmessage = (event: MessageEvent) => {
            if (event.data !== 'take-over') return;
            requests.close();
            void loseInstance().then(() => release());
          };
      });
    };
    // Another tab stole the lock.
    const stolen = () => void loseInstance();
    if (!takeOver) {
      locks.request(LOCK_NAME, { ifAvailable: true }, hold).catch(stolen);
      return;
    }
    const controller = new AbortController();
    let granted = false;
    locks
      .request(LOCK_NAME, { signal: controller.signal }, (lock) => {
        granted = true;
        return hold(lock);
      })
      .catch((error: unknown) => {
        if (granted) stolen();
        else locks.request(LOCK_NAME, { steal: true }, hold).catch(stolen);
        void error;
      });
    const ask = channel();
    ask?.postMessage('take-over');
    ask?.close();
    setTimeout(() => {
      if (!granted) controller.abort();
    }, HAND_OVER_MS);
  });
}

/** Calls back when another copy of the app takes the data over; the hand-over waits for what it returns. */
export function onInstanceLost(callback: LostWatcher): () => void {
  lostWatchers.add(callback);
  return () => void lostWatchers.delete(callback);
}

/** Reloads this tab so that it takes the database over from the tab that holds it. */
export function takeOverInstance(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  void reloadAppAsync();
}
